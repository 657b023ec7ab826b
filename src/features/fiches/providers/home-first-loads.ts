import type { QueryClient } from '@tanstack/react-query';
import type { FicheService } from '@/features/fiches/services/fiche-service';
import { banksQueryOptions } from './fiches-queries';
import type { FichesNotifier } from './fiches-notifier';

/** What the home's start loads: its lists at the page size of its layout, the queue only for who may see it. */
export interface HomeListsLayout {
  readonly pageSize: number;
  readonly withQueue: boolean;
}

/** Every start of the home loads the lists it shows once, at its layout's page size. */
export function startHomeLists(main: FichesNotifier, queue: FichesNotifier, { pageSize, withQueue }: HomeListsLayout): void {
  for (const list of withQueue ? [main, queue] : [main]) {
    void (list.state.pageSize === pageSize ? list.loadFiches() : list.setPageSize(pageSize));
  }
}

interface SentLoads {
  readonly layout: HomeListsLayout;
  /** Each list's load count right after the send: a load since (or a new session) makes the send stale. */
  readonly seqs: readonly (readonly [FichesNotifier, number])[];
}

/**
 * The home's first requests, sent as the sign-in completes instead of once the
 * home has rendered: the lists, the banks and the alerts summary, in the order
 * the home asks for them. The home then takes them as its own start, so the
 * service receives the same requests, only sooner.
 */
export class HomeFirstLoads {
  readonly #main: FichesNotifier;
  readonly #queue: FichesNotifier;
  readonly #ficheService: FicheService;
  readonly #queryClient: QueryClient;
  readonly #layoutNow: () => HomeListsLayout;
  readonly #prefetchAlongside: () => void;
  #sent: SentLoads | null = null;

  constructor(deps: {
    main: FichesNotifier;
    queue: FichesNotifier;
    ficheService: FicheService;
    queryClient: QueryClient;
    /** The layout the home would start in now (the window's width, the user's rights). */
    layoutNow: () => HomeListsLayout;
    /** What the home reads of other features, fetched after the banks (the app's: the alerts summary). */
    prefetchAlongside: () => void;
  }) {
    this.#main = deps.main;
    this.#queue = deps.queue;
    this.#ficheService = deps.ficheService;
    this.#queryClient = deps.queryClient;
    this.#layoutNow = deps.layoutNow;
    this.#prefetchAlongside = deps.prefetchAlongside;
  }

  /** Sends what the home's start would now. */
  send(): void {
    const layout = this.#layoutNow();
    startHomeLists(this.#main, this.#queue, layout);
    const lists = layout.withQueue ? [this.#main, this.#queue] : [this.#main];
    this.#sent = { layout, seqs: lists.map((list) => [list, list.requestSeq] as const) };
    // The home reads both with these options, so it joins these requests instead of sending its own.
    void this.#queryClient.prefetchQuery(banksQueryOptions(this.#ficheService));
    this.#prefetchAlongside();
  }

  /**
   * For the home's start: true when the lists of `layout` were sent and are
   * still the lists' newest loads (the home then sends nothing); taken once.
   */
  take(layout: HomeListsLayout): boolean {
    const sent = this.#sent;
    this.#sent = null;
    if (sent === null) return false;
    const sameLayout = sent.layout.pageSize === layout.pageSize && sent.layout.withQueue === layout.withQueue;
    return sameLayout && sent.seqs.every(([list, seq]) => list.requestSeq === seq);
  }
}
