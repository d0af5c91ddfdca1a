/*
 * Checks the resource index and the icon and sound registries behind it. The index must expose the
 * very same objects under fixed names, and the registries must hold the expected entries in order.
 */
import { AssetRegistry } from './AssetRegistry';
import { Audios } from './Audios';
import { Colors } from './Colors';
import { Icons } from './Icons';
import { Images } from './Images';
import { SVGImages } from './svgImages/SVGImages';
import { iconFamilies } from './testing/iconFamilies';

describe('AssetRegistry', () => {
  it('hands out the registries themselves, in their order, and cannot be written', () => {
    expect(Object.keys(AssetRegistry)).toEqual([
      'Audios',
      'Colors',
      'Icons',
      'Images',
      'SVGImages',
    ]);
    // toBe compares identity, so an equal copy of a registry would fail here.
    expect(AssetRegistry.Colors).toBe(Colors);
    expect(AssetRegistry.Images).toBe(Images);
    expect(AssetRegistry.SVGImages).toBe(SVGImages);
    expect(AssetRegistry.Icons).toBe(Icons);
    expect(AssetRegistry.Audios).toBe(Audios);
    // The freeze is shallow: it stops entries of the index being replaced, and says nothing about
    // the registries inside.
    expect(Object.isFrozen(AssetRegistry)).toBe(true);
  });
});

describe('Icons', () => {
  it('offers the fourteen families', () => {
    expect(Object.keys(Icons)).toEqual(iconFamilies);
  });

  it.each([
    ['Ionicons', 'location-outline'],
    ['Feather', 'wifi-off'],
    ['AntDesign', 'close'],
    ['Ionicons', 'camera-outline'],
    ['Ionicons', 'images-outline'],
    ['MaterialIcons', 'circle'],
    ['MaterialIcons', 'stars'],
  ] as [keyof typeof Icons, string][])('%s has the glyph "%s" the screens draw', (family, name) => {
    // The array form takes the name as a single key; a plain string would be read as a path and
    // split at dots.
    expect(Icons[family].glyphMap).toHaveProperty([name]);
  });
});

describe('Audios', () => {
  it('holds the four packaged sounds', () => {
    expect(Object.keys(Audios)).toEqual(['request', 'notification', 'splash', 'success']);
    // Only the presence of a source is checked, not whether it plays.
    for (const source of Object.values(Audios)) expect(source).toBeTruthy();
  });
});
