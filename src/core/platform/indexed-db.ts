// Promises over IndexedDB's events. A failure without an error of its own
// rejects with a DOMException of that name, which callers map like any other.

function failure(error: DOMException | null, name: string): DOMException {
  return error ?? new DOMException('IndexedDB failed without an error', name);
}

/** The request's result once it succeeds. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(failure(request.error, 'UnknownError'));
  });
}

/** Settles when the transaction commits, or rejects when it fails or aborts. */
export function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(failure(tx.error, 'UnknownError'));
    tx.onabort = () => reject(failure(tx.error, 'AbortError'));
  });
}
