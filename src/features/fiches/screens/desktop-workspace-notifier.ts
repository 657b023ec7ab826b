import { StateNotifier } from '@/core/state';
import type { FichesNotifier } from '@/features/fiches/providers/fiches-notifier';
import {
  alignmentAfterChoosing,
  canOpenDesktopSection,
  DesktopSection,
  isListSection,
  sectionForOpenedFiche,
  sectionOnLayoutStart,
  type ListAlignment,
} from '@/features/fiches/screens/desktop-section';

/** The toolbar's search waits this long after the last keystroke. */
export const DESKTOP_SEARCH_DEBOUNCE_MS = 300;

export interface DesktopWorkspaceState {
  readonly section: DesktopSection;
  /** The fiche shown in the detail pane. */
  readonly selectedFicheId: number | null;
  /** The toolbar's search box: never filled from a list, kept across sections. */
  readonly searchText: string;
}

export interface DesktopWorkspaceDeps {
  readonly main: Pick<FichesNotifier, 'state' | 'toggleArchiveMode' | 'setSearchFilter'>;
  readonly queue: Pick<FichesNotifier, 'loadFiches' | 'setSearchFilter'>;
  /** The signed-in user's permission keys at this moment; empty without a profile. */
  readonly permissions: () => ReadonlySet<string>;
}

const initial: DesktopWorkspaceState = { section: DesktopSection.activeLedger, selectedFicheId: null, searchText: '' };

/**
 * The wide layout's own state: the section, the selected fiche and the
 * toolbar's search text. It belongs to the home screen, so all three survive
 * a narrowing of the window and come back when it widens again.
 */
export class DesktopWorkspaceNotifier extends StateNotifier<DesktopWorkspaceState> {
  readonly #deps: DesktopWorkspaceDeps;
  #searchDebounce: ReturnType<typeof setTimeout> | null = null;
  /** The box's text last sent to a list. */
  #sentSearch: string | null = null;

  constructor(deps: DesktopWorkspaceDeps) {
    super(initial);
    this.#deps = deps;
  }

  /**
   * Shows a section the user may open (anything else is ignored, false); a
   * list section is always entered with nothing selected. The main list's
   * archive mode then follows the section, and the queue reloads.
   */
  selectSection(section: DesktopSection): boolean {
    if (!canOpenDesktopSection(section, this.#deps.permissions())) return false;
    this.state = {
      ...this.state,
      section,
      selectedFicheId: isListSection(section) ? null : this.state.selectedFicheId,
    };
    this.#align(alignmentAfterChoosing(section, this.#deps.main.state.archived));
    return true;
  }

  /** Shows the fiche in the pane: in the archive or the queue where it was chosen, otherwise in the active ledger. */
  openFiche(ficheId: number): void {
    const next = sectionForOpenedFiche(this.state.section, this.#deps.main.state.archived);
    this.state = { ...this.state, section: next.section, selectedFicheId: ficheId };
    this.#align(next.alignment);
  }

  /** Empties the pane; false when nothing was selected. */
  clearSelection(): boolean {
    if (this.state.selectedFicheId === null) return false;
    this.state = { ...this.state, selectedFicheId: null };
    return true;
  }

  /** The wide layout appears: its ledger section takes the main list's archive mode. */
  layoutShown(): void {
    const next = sectionOnLayoutStart(this.state.section, this.#deps.main.state.archived, this.#deps.permissions());
    if (next.section !== this.state.section) this.state = { ...this.state, section: next.section };
    this.#align(next.alignment);
  }

  /** A keystroke in the toolbar's search: the list of this section is searched once typing pauses. */
  typeSearch(text: string): void {
    this.#cancelSearch();
    this.state = { ...this.state, searchText: text };
    const list = this.state.section === DesktopSection.needsRegistration ? this.#deps.queue : this.#deps.main;
    this.#searchDebounce = setTimeout(() => {
      this.#searchDebounce = null;
      this.#sentSearch = text;
      void list.setSearchFilter(text);
    }, DESKTOP_SEARCH_DEBOUNCE_MS);
  }

  /** The quick search's clear also empties the toolbar's box; a search still waiting is dropped. */
  clearSearchText(): void {
    this.#cancelSearch();
    if (this.state.searchText !== '') this.state = { ...this.state, searchText: '' };
  }

  /**
   * A load of the section's list failed and the list went back to `listSearch`:
   * a box still showing the text it sent follows, so that text can be sent again.
   */
  followFailedLoad(listSearch: string): void {
    const sent = this.#sentSearch;
    if (sent === null || this.state.searchText !== sent || sent.trim() === listSearch) return;
    this.#sentSearch = null;
    this.state = { ...this.state, searchText: listSearch };
  }

  override dispose(): void {
    this.#cancelSearch();
    super.dispose();
  }

  #cancelSearch(): void {
    if (this.#searchDebounce === null) return;
    clearTimeout(this.#searchDebounce);
    this.#searchDebounce = null;
  }

  #align(alignment: ListAlignment): void {
    if (alignment === 'toggleArchive') void this.#deps.main.toggleArchiveMode();
    else if (alignment === 'loadQueue') void this.#deps.queue.loadFiches();
  }
}
