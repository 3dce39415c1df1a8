// The one ramda function the HTML renderer's list styles take from the
// library's index: a CommonJS require of the index keeps all of ramda (about
// 50 KB) in the renderer's chunk, this module just the function it uses.
export { default as mapObjIndexed } from 'ramda/es/mapObjIndexed';
