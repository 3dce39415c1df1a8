// The HTML renderer's parser on the web: the browser's own (DOMParser, whose
// document runs no script and loads nothing) reads the markup, where the render
// engine would bring an HTML tokenizer and the tables of every named character
// reference. The browser's tree is handed to the engine's own tree builder as the
// tokenizer's events would be, so its ignored tags, node filter and visitors act
// as on the phone. The browser puts what markup holds into a head and a body;
// their content becomes the document's, as the engine's parser makes it of a
// piece of markup, so a head the markup never had gives nothing (no base address).
import DomHandler from '@native-html/transient-render-engine/lib/commonjs/dom/DomHandler';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;
const COMMENT_NODE = 8;

function replayChildren(parent, handler) {
  for (let child = parent.firstChild; child; child = child.nextSibling) replayNode(child, handler);
}

function replayNode(node, handler) {
  switch (node.nodeType) {
    case TEXT_NODE:
    case CDATA_SECTION_NODE:
      handler.ontext(node.data);
      return;
    case COMMENT_NODE:
      handler.oncomment(node.data);
      handler.oncommentend();
      return;
    case ELEMENT_NODE: {
      const name = node.localName.toLowerCase();
      const attribs = {};
      for (const attribute of node.attributes) attribs[attribute.name.toLowerCase()] = attribute.value;
      handler.onopentag(name, attribs);
      // A template's markup is its content, which the browser keeps apart.
      replayChildren(name === 'template' && node.content ? node.content : node, handler);
      handler.onclosetag(name);
      return;
    }
    default:
  }
}

export default function parseDocument(data, options = {}) {
  const handler = new DomHandler(options);
  const html = new DOMParser().parseFromString(data, 'text/html').documentElement;
  for (let child = html.firstChild; child; child = child.nextSibling) {
    const wrapper = child.nodeType === ELEMENT_NODE && (child.localName === 'head' || child.localName === 'body');
    if (wrapper) replayChildren(child, handler);
    else replayNode(child, handler);
  }
  handler.onend();
  return handler.root;
}
