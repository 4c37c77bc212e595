/**
 * Two small helpers for page scripts: one visits each element that matches a selector, the other
 * appends an empty span with a given class.
 */
export function each(selector: string, visit: (element: Element) => void): void {
  document.querySelectorAll(selector).forEach(visit);
}

export function addBox(parent: Element, className: string): void {
  parent.appendChild(document.createElement('span')).className = className;
}
