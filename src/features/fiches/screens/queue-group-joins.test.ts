/*
 * Checks the queue's joining rule through `withGroupJoins`, which asks it about each row and its
 * neighbours, so the flags tested are those the cards are drawn from.
 */
import { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import { withGroupJoins } from '@/features/fiches/widgets/fiche-card-layout';
import { queueSharesGroup } from './queue-group-joins';

const row = (id: number, groupId: string | null, groupAccountsCount: number) =>
  FicheListItem.fromJson({ id, group_id: groupId, group_accounts_count: groupAccountsCount });

describe('queueSharesGroup', () => {
  // Joining can be one-sided: with counts 1 and 2 in group `g`, the upper row fails its own
  // minimum of 2 and stays separate, while the lower still joins upwards.
  it.each([
    ['two accounts of one group', row(1, 'g', 2), row(2, 'g', 2), [false, true], [true, false]],
    ['the upper row counts one account', row(1, 'g', 1), row(2, 'g', 2), [false, false], [true, false]],
    ['the lower row counts one account', row(1, 'g', 2), row(2, 'g', 1), [false, true], [false, false]],
    ['other groups', row(1, 'g', 2), row(2, 'h', 2), [false, false], [false, false]],
    ['an empty group id', row(1, '', 2), row(2, '', 2), [false, false], [false, false]],
  ])('%s: upper joins %j, lower joins %j (above, below)', (_case, upper, lower, upperJoins, lowerJoins) => {
    const [a, b] = withGroupJoins([upper, lower], queueSharesGroup);
    expect([a!.joinsPrevious, a!.joinsNext]).toEqual(upperJoins);
    expect([b!.joinsPrevious, b!.joinsNext]).toEqual(lowerJoins);
  });
});
