/**
 * Icon-font families the showcase draws from, by the module name under
 * `@expo/vector-icons/`. An unknown glyph name draws "?", so every glyph the
 * showcase uses is checked against its family's glyph map (glyphs.test.ts).
 *
 * Glyphs written as a literal `name="…"` on a family's element are found in
 * the source by that test. A module that passes glyph names as data (a row
 * table, say) exports them as `SHOWCASE_GLYPHS`, so the test sees those too.
 */
export type IconFamily = 'FontAwesome' | 'FontAwesome5' | 'Feather' | 'Ionicons' | 'MaterialIcons';

/** One glyph of one family, as a module that picks glyph names from data lists it. */
export type GlyphUse = readonly [family: IconFamily, glyph: string];
