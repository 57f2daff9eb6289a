/*
 * Keeps the list of Material names and the separately loaded table of drawings in step.
 */
import { iconsByName, MATERIAL_ICON_NAMES } from './iconsByName';
import { materialDrawing, materialDrawings } from './materialIconDrawings';

describe('the named icons, whose Material drawings come apart from the names', () => {
  it('names each drawing once, and every named drawing exists', async () => {
    expect(new Set(MATERIAL_ICON_NAMES).size).toBe(MATERIAL_ICON_NAMES.length);
    // Compares order too, so a new drawing goes at the same place in both.
    expect(Object.keys(materialDrawings)).toEqual(MATERIAL_ICON_NAMES);
    const council = iconsByName.get('council');
    expect(council?.kind).toBe('material');
    if (council?.kind === 'material') await council.drawing.preload();
    expect(council?.kind === 'material' && council.drawing.isLoaded()).toBe(true);
    await expect(materialDrawing('eco')).resolves.toBeTruthy();
    // Every plain object inherits "constructor", so a bare key lookup would find something; the
    // name must still be rejected.
    await expect(materialDrawing('constructor')).rejects.toThrow();
  });
});
