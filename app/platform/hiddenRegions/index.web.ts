// The stack hides the screens and headers under the top one from screen readers (aria-hidden),
// but their controls stay reachable with the keyboard. Every hidden region is made inert as
// well, and given back when it shows again.
const MARK = 'data-kivora-inert';

function sync(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!hidden && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

export function keepHiddenRegionsInert(root: Element = document.body): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  root.querySelectorAll('[aria-hidden]').forEach(sync);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') sync(change.target as Element);
      change.addedNodes.forEach((node) => {
        if (node.nodeType !== Node.ELEMENT_NODE) return;
        const element = node as Element;
        if (element.hasAttribute('aria-hidden')) sync(element);
        element.querySelectorAll('[aria-hidden]').forEach(sync);
      });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
