import { paintAtOnce, type IconOrder, type IconPainter } from '../iconOrder';
import { createIconPainter } from '../iconPainter';
import { SimulatedPhone } from '../phone';

const MONO = 'org.nolvane.sim.icons.mono';
const PASTEL = 'org.nolvane.sim.icons.pastel';

/** A painter that draws only when the test lets it, with what it was asked. */
function heldPainter(inner: IconPainter) {
  const asked: IconOrder[][] = [];
  const held: (() => void)[] = [];
  const painter: IconPainter = {
    paint(orders) {
      asked.push([...orders]);
      return new Promise((resolve) => held.push(() => void inner.paint(orders).then(resolve)));
    },
  };
  return { painter, asked, release: () => held.splice(0).forEach((go) => go()) };
}

function phoneWith(painter: IconPainter, apps: number) {
  const phone = new SimulatedPhone({ settingsStore: null, iconPainter: painter });
  phone.apps.addApps(apps);
  for (const pack of [MONO, PASTEL]) phone.iconPacks.install(pack);
  return phone;
}

/** The list drawn on the spot by a second phone of the same apps: the answer to match. */
function drawnAtOnce(apps: number, pack: string) {
  const phone = phoneWith(paintAtOnce, apps);
  phone.iconPacks.apply(pack);
  return phone.apps.installedApps();
}

describe("the phone's answer to the list of apps", () => {
  it.each(['default', MONO, PASTEL])(
    'holds the same records and icons as when drawn at once (%s)',
    async (pack) => {
      // Without a worker or idle time: the painter a page without either gets.
      const { painter, release } = heldPainter(createIconPainter(() => null, undefined));
      const phone = phoneWith(painter, 300);
      phone.iconPacks.apply(pack);
      const answer = phone.apps.installedAppsDrawn();
      release();
      expect(await answer).toEqual(drawnAtOnce(300, pack));
    },
  );

  it('waits for the painter, and draws nothing on the spot meanwhile', async () => {
    const { painter, asked, release } = heldPainter(paintAtOnce);
    const phone = phoneWith(painter, 50);
    let answered = false;
    const answer = phone.apps.installedAppsDrawn().then((list) => {
      answered = true;
      return list;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toHaveLength(phone.apps.entries().length);
    release();
    expect(await answer).toHaveLength(phone.apps.entries().length);

    // What was drawn is not kept (it would be the launcher's heap): the next answer asks again.
    const again = phone.apps.installedAppsDrawn();
    release();
    expect(await again).toEqual(await answer);
    expect(asked[1]).toEqual(asked[0]);
  });

  it('keeps the answer as the list stood when asked, and draws on the spot only single icons', async () => {
    const { painter, asked, release } = heldPainter(paintAtOnce);
    const phone = phoneWith(painter, 20);
    const first = phone.apps.installedAppsDrawn();
    release();
    const before = await first;

    // An install reaches the launcher as its own event, its icon drawn for it at once.
    const [installed] = phone.apps.install();
    const second = phone.apps.installedAppsDrawn();
    // As does an uninstall while the icons are drawn.
    phone.apps.uninstall(before[0].packageName, before[0].userNameId);
    release();
    const after = await second;
    expect(after).toHaveLength(before.length + 1);
    expect(after.map((a) => a.packageName)).toContain(before[0].packageName);
    expect(asked[1]).toHaveLength(before.length);
    expect(asked[1].map((order) => order.label)).not.toContain(installed.label);
  });

  it('answers in the pack in force when asked, and draws a pack chosen meanwhile at the next question', async () => {
    const { painter, release } = heldPainter(paintAtOnce);
    const phone = phoneWith(painter, 30);
    phone.iconPacks.apply(MONO);
    const asked = phone.apps.installedAppsDrawn();
    phone.iconPacks.apply(PASTEL);
    release();
    expect(await asked).toEqual(drawnAtOnce(30, MONO));

    const next = phone.apps.installedAppsDrawn();
    release();
    expect(await next).toEqual(drawnAtOnce(30, PASTEL));
  });
});
