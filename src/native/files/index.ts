/*
 * Routes saving and picking of files to the simulated phone; only saving is wrapped in
 * phone.answer.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { FileService } from './types';

export const files = {
  saveFile: (name, text, mimeType) => phone.answer(() => phone.files.receive(name, text, mimeType)),
  pickFile: (mimeTypes) => phone.files.pick(mimeTypes),
} satisfies FileService;

export type { FileService, PickedFile } from './types';
