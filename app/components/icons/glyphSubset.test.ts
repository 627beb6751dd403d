/*
 * Checks the reduced icon fonts from several sides: the glyphs the sources ask for are in
 * glyphMaps, each mapped codepoint agrees with the installed icon package, and the font files on
 * disk hash to the recorded fingerprints. A last table feeds small source strings to
 * glyphsInSource to pin down which ways of naming an icon it picks up. The paths start from root,
 * which depends on how deep this folder lies.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphsInSource, usedGlyphs } from '../../../scripts/icons/usedGlyphs';
import { glyphMaps, subsetFingerprints } from './glyphMaps';
import { renamedGlyphs } from './glyphNames';

const root = path.resolve(__dirname, '../../..');

describe('the icon glyph subset', () => {
  it('holds every font glyph the code and the kit ask for (else run `npm run icons`)', () => {
    const uses = usedGlyphs(root);
    // Each name absent from its set's map becomes a text with its place, so a failure lists where
    // the glyph is used.
    const missing = uses
      .filter((use) => !Object.prototype.hasOwnProperty.call(glyphMaps[use.set], use.name))
      .map((use) => `${use.where}: ${use.set} "${use.name}"`);
    expect(missing).toEqual([]);
    // The code itself is read, not only the kit's table.
    expect(uses.some((use) => use.where.startsWith('app/scenes/'))).toBe(true);
  });

  it("draws each name with the glyph the installed kit's font gives it", () => {
    const fonts = {
      material: 'MaterialIcons',
      material_community: 'MaterialCommunityIcons',
      ionicons: 'Ionicons',
      antdesign: 'AntDesign',
      simplelineicons: 'SimpleLineIcons',
    } as const;
    for (const [set, font] of Object.entries(fonts) as [keyof typeof fonts, string][]) {
      const full: Record<string, number> = require(
        `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`,
      );
      const map: Record<string, number> = glyphMaps[set];
      // Walks the subset map, not the full one, so glyphs left out of the subset do not fail. A
      // name listed in renamedGlyphs is looked up under its other name, the rest under their own.
      for (const [name, codepoint] of Object.entries(map))
        expect([set, name, codepoint]).toEqual([
          set,
          name,
          full[renamedGlyphs[set]?.[name] ?? name],
        ]);
    }
    // An empty map would pass the loop above without a single comparison; this name shows that the
    // ionicons map has content.
    expect(glyphMaps.ionicons['ios-checkmark']).toBeDefined();
  });

  it('ships the subset fonts the map was written with', () => {
    for (const [file, fingerprint] of Object.entries(subsetFingerprints)) {
      const contents = readFileSync(path.join(root, 'app/fonts/icons', file));
      // The file name stands in both lists so that a mismatch tells which font differs.
      expect([file, createHash('sha256').update(contents).digest('hex')]).toEqual([
        file,
        fingerprint,
      ]);
    }
  });

  it.each([
    ['a JSX icon', '<Icon type="material" name="photo-camera" />', ['material/photo-camera']],
    [
      'both sides of a condition',
      `<Icon type="material" name={open ? 'visibility-off' : 'visibility'} />`,
      ['material/visibility-off', 'material/visibility'],
    ],
    [
      'a component taking a set and a name',
      '<MenuFooterItem iconType="simplelineicons" iconName="cloud-upload" />',
      ['simplelineicons/cloud-upload'],
    ],
    [
      'an input field icon',
      `const field = { fieldIconLeftType: 'material_community', fieldIconLeft: 'key' };`,
      ['material_community/key'],
    ],
    [
      'a menu entry',
      `const entries = [{ type: 'ionicons', icon: 'md-mail', text: 'Mail' }];`,
      ['ionicons/md-mail'],
    ],
    ['a custom drawing', '<Icon type="custom" name="paypal" />', []],
    ['a drawing without a set', '<Icon name="plus" />', []],
    ['a name passed on', '<Icon type="material" name={icon} />', []],
  ])('reads %s', (_label, source, expected) => {
    // Order counts: the condition must give 'visibility-off' before 'visibility', as in the
    // source.
    const found = glyphsInSource(source, 'sample.tsx').map((use) => `${use.set}/${use.name}`);
    expect(found).toEqual(expected);
  });
});
