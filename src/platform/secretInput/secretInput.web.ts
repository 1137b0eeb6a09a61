const watched = new WeakSet<Element>();

/**
 * React mirrors a controlled input's text into its `value` attribute (at each draw and again after
 * each input event), which puts a password into the page's HTML. The property keeps the text; the
 * attribute is taken away now and whenever it comes back. `frame`: an element holding the input.
 */
export function hideSecretValue(frame: unknown): void {
  if (typeof Element === 'undefined' || !(frame instanceof Element)) return;
  const node = frame.querySelector('input');
  if (!node) return;
  if (node.hasAttribute('value')) node.removeAttribute('value');
  if (watched.has(node) || typeof MutationObserver === 'undefined') return;
  watched.add(node);
  new MutationObserver(() => {
    if (node.hasAttribute('value')) node.removeAttribute('value');
  }).observe(node, { attributes: true, attributeFilter: ['value'] });
}
