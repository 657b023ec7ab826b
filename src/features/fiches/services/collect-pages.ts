import type { HttpClient } from '@/core/network/http-request';
import { sendRequest } from '@/core/network/send-request';
import { isJsonObject, objectElements, type JsonObject } from '@/core/utils/json-reader';

/**
 * Reads a paged list one page after another. Only the presence of "next"
 * matters: its address is never followed, and the loop is capped. An aborted
 * signal (a cache dropped at sign-out) asks for no further page.
 */
export async function collectPages<T>(
  client: HttpClient,
  path: string,
  maxPages: number,
  fromJson: (json: JsonObject) => T,
  signal?: AbortSignal,
): Promise<T[]> {
  const items: T[] = [];
  for (let page = 1; page <= maxPages; page += 1) {
    const { data } = await sendRequest(() => client.get<unknown>(path, { params: { page }, signal }));
    if (Array.isArray(data)) {
      items.push(...objectElements(data).map((element) => fromJson(element)));
      break;
    }
    if (!isJsonObject(data)) break;
    items.push(...objectElements(data.results).map((element) => fromJson(element)));
    if (data.next === undefined || data.next === null) break;
  }
  return items;
}
