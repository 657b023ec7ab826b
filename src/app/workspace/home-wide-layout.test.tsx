import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakeService } from '@fake-service/msw';
import { FichesState } from '@/features/fiches/providers/fiches-state';
import { setWindowWidth } from '@/test/test-host';
import { filterButtonLabel } from '@/features/fiches/screens/desktop-toolbar';
import { openHome, useSignedInContainers } from '@/test/home-host';

// Every render of a fiche row, by fiche id.
const rowRenders = vi.hoisted(() => [] as number[]);
vi.mock('@/features/fiches/widgets/fiche-card', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/features/fiches/widgets/fiche-card')>();
  return {
    ...original,
    FicheCard: (props: Parameters<typeof original.FicheCard>[0]) => {
      rowRenders.push(props.item.id);
      return original.FicheCard(props);
    },
  };
});

describe('the wide home layout', () => {
  useFakeService();
  const signedIn = useSignedInContainers();

  async function openWideHome() {
    setWindowWidth(1280);
    openHome(await signedIn());
    const list = await screen.findByTestId('desktop-master-list');
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(15));
    return { rows: () => within(screen.getByTestId('desktop-master-list')).getAllByRole('listitem') };
  }

  const cardOf = (row: HTMLElement) => row.querySelector<HTMLElement>('[data-fiche-id]')!;
  const idOf = (row: HTMLElement) => Number(cardOf(row).dataset.ficheId);

  it('replaces the pane without re-rendering the master list: only the rows whose selection changed draw again', async () => {
    const user = userEvent.setup();
    const { rows } = await openWideHome();
    const [first, second] = rows();

    await user.click(cardOf(first!));
    await screen.findByRole('region', { name: 'مشخصات فیش' });
    rowRenders.length = 0;
    await user.click(cardOf(second!));
    await waitFor(() => expect(second).toHaveAttribute('aria-current', 'true'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rowRenders.sort()).toEqual([idOf(first!), idOf(second!)].sort());
    expect(first).not.toHaveAttribute('aria-current');

    // Typing in the toolbar's box draws no row either.
    rowRenders.length = 0;
    await user.type(screen.getByRole('searchbox', { name: 'جستجو' }), 'ر');
    expect(rowRenders).toEqual([]);
  });
});

describe('the filter button', () => {
  it.each<[string, Partial<ConstructorParameters<typeof FichesState>[0]>, string]>([
    ['no filter', {}, 'فیلترها'],
    ['a search text and a bank alone', { search: 'رضا', bankId: 3, nearestAmount: '5000' }, 'فیلترها'],
    ['two dates', { dateFrom: '2025-01-01', dateTo: '2025-02-01' }, 'فیلترها (۲)'],
    ['a verified state and pinned-only', { payoutsVerified: false, isPinnedOnly: true }, 'فیلترها (۲)'],
    ['all five', { dateFrom: '2025-01-01', dateTo: '2025-02-01', payoutsVerified: true, dadegisVerified: false, isPinnedOnly: true }, 'فیلترها (۵)'],
  ])('with %s reads its count', (_case, fields, label) => {
    expect(filterButtonLabel(new FichesState(fields).activeAdvancedFilterCount)).toBe(label);
  });
});
