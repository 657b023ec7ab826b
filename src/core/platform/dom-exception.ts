/**
 * Whether the error is a DOMException. IndexedDB, WebCrypto and WebAuthn may
 * hand us one of another realm (test shims, extensions), so the tag is
 * checked as well as the class.
 */
export function isDomException(error: unknown): error is { readonly name: string } {
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return true;
  return Object.prototype.toString.call(error) === '[object DOMException]';
}
