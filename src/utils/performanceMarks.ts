const marked = new Set<string>();

/** Sets a performance mark the first time a milestone is reached, where the platform has marks. */
export function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}
