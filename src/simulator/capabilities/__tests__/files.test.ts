/*
 * Tests the phone's side of saving and picking files: saved files go into a received list, and one
 * of them can be offered to the next pick. The log records each step, so it is cleared together
 * with the shared phone before each test. The restart test uses its own phones and a memory store.
 */
import { files } from '../../../native/files';
import { phoneControls } from '../../controls';
import { phoneLog } from '../../log';
import { simulatedPhone as phone, SimulatedPhone } from '../../phone';
import { memorySettingsStore } from '../../phoneSettings';

beforeEach(() => {
  phone.reset();
  phoneLog.clear();
});
afterAll(() => phone.reset());

const fileLog = () => phoneLog.ofKind('file').map((entry) => entry.summary);

describe("the phone's files", () => {
  it('keeps what the launcher saves, newest first, the latest five, and logs each', async () => {
    // Six saves against a limit of five: f1 drops out, and f6 stands first.
    for (let i = 1; i <= 6; i += 1)
      await files.saveFile(`f${i}.json`, `text ${i}`, 'application/json');
    const received = phoneControls.receivedFiles();
    expect(received.map((f) => f.name)).toEqual([
      'f6.json',
      'f5.json',
      'f4.json',
      'f3.json',
      'f2.json',
    ]);
    expect(received[0]).toMatchObject({ text: 'text 6', mimeType: 'application/json' });
    expect(fileLog()).toContain('File received: f6.json');
  });

  it('gives the picker the offered file once; then, with no page, nothing is chosen', async () => {
    await files.saveFile('mine.json', 'saved', 'application/json');
    // The number is an index into the received list, newest first. With one file, 3 points past
    // the end and returns false, and that refused call leaves the earlier offer in place for the
    // pick below.
    expect(phoneControls.offerReceivedFile(0)).toBe(true);
    expect(phoneControls.offerReceivedFile(3)).toBe(false);
    expect(await files.pickFile(['application/json'])).toEqual({
      name: 'mine.json',
      text: 'saved',
    });
    // The first pick used up the offer, so this one opens the chooser, as the last log entry
    // shows, and resolves to null.
    expect(await files.pickFile(['application/json'])).toBeNull();
    expect(fileLog()).toEqual([
      'File received: mine.json',
      'File picked: mine.json',
      'File chooser opened',
    ]);
  });

  it('keeps its files and the offered one across a restart, and reading back ignores what is not a file', () => {
    const store = memorySettingsStore();
    const first = new SimulatedPhone({ settingsStore: store });
    first.files.receive('a.json', 'A', 'application/json');
    first.files.controls.offerFile('b.json', 'B');
    const again = new SimulatedPhone({ settingsStore: store });
    expect(again.files.received.map((f) => f.name)).toEqual(['a.json']);
    expect(again.files.offered).toEqual({ name: 'b.json', text: 'B' });

    // Loading replaces the current lists: a.json and the offered b.json are gone afterwards. A
    // name and a text, both strings, are enough for an entry, so "c" is kept without a mime type,
    // and the offered 7 becomes null.
    again.files.loadSettings({
      received: [{ name: 1 }, null, { name: 'c', text: 'C' }],
      offered: 7,
    });
    expect(again.files.received.map((f) => f.name)).toEqual(['c']);
    expect(again.files.offered).toBeNull();
  });
});
