/**
 * Content hidden from screen readers (a screen left behind in a stack, a top tab's other pages,
 * a closed drawer, what lies behind an open one) stays in the page on the web and kept taking
 * keyboard focus: Tab walked into pages nobody sees. Whatever carries aria-hidden="true" is made
 * inert as well, and given back when it shows again.
 */
const MARK = 'data-hidden-inert';

function sync(element: Element) {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

function syncWithin(node: Node) {
  if (!(node instanceof Element)) return;
  if (node.hasAttribute('aria-hidden') || node.hasAttribute(MARK)) sync(node);
  node.querySelectorAll('[aria-hidden="true"]').forEach(sync);
}

/** Starts keeping hidden content inert under `root`; returns the stop. */
export function keepHiddenContentInert(root: Element = document.body): () => void {
  syncWithin(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else record.addedNodes.forEach(syncWithin);
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}
