/*
 * Passes permission and position requests on to the simulated phone's location, which receives the
 * whole request, time limit and maximum age included.
 */
import { simulatedPhone as phone } from '../../simulator/phone';
import type { PositionService } from './types';

export const position = {
  // Permission is looked up when phone.answer runs the callback.
  hasCoarsePermission: () => phone.answer(() => phone.location.hasPermission()),
  requestCoarsePermission: (rationale) => phone.location.requestPermission(rationale),
  getCurrentPosition: (request) => phone.location.currentPosition(request),
} satisfies PositionService;

export type {
  Coordinates,
  PermissionAnswer,
  PermissionRationale,
  PositionRequest,
  PositionService,
} from './types';
