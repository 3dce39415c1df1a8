// The one DOM helper the HTML render engine's element models take (a heading's
// text as its accessibility label), from the library's current release, whose
// modules can be taken one by one: the engine's require of its older release
// keeps all of it, with the serializer and its character-reference tables, in
// the renderer's chunk. Both read the same node kinds (`type`, `children`, `data`).
export { textContent } from 'domutils-3';
