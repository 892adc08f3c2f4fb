import { restoreSavedTree } from '../../../src/store/restoreSavedTree';
import { createInitialRootState } from '../../../src/store/rootReducer';
import { savedTreeText } from '../savedTrees';

describe('the saved trees the launcher is seeded with', () => {
  it.each([0, 300])('restore %i apps as stored, with nothing to repair or migrate', (apps) => {
    const restored = restoreSavedTree(savedTreeText(apps), createInitialRootState());
    expect(restored.kind).toBe('restored');
    if (restored.kind !== 'restored') return;
    expect(restored.changed).toBe(false);
    expect(restored.tree.appList.apps).toHaveLength(apps);
    for (const app of restored.tree.appList.apps) {
      expect(app.appImageBase64.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
    }
  });
});
