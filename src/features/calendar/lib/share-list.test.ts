/*
 * Checks how one member's choice changes a share list. The first test carries a single list
 * through six choices, the second covers a removal that finds nothing to remove.
 */
import type { ShareEntry } from '../api/calendar-integrations';
import { withShareChoice, type ShareChoice } from './share-list';

const A = 'a0000000-0000-4000-8000-00000000000a';
const B = 'b0000000-0000-4000-8000-00000000000b';

describe('the share list after each choice', () => {
  it('builds the whole list one choice at a time', () => {
    // Each row holds the member, the choice and the whole list expected afterwards. The rows
    // depend on each other: A returns with 'full' after its removal and so stands behind B, then
    // B's change to 'busy' moves B behind A.
    const steps: [string, ShareChoice, ShareEntry[]][] = [
      [A, 'busy', [{ user_id: A, level: 'busy' }]],
      [
        B,
        'full',
        [
          { user_id: A, level: 'busy' },
          { user_id: B, level: 'full' },
        ],
      ],
      [A, 'none', [{ user_id: B, level: 'full' }]],
      [
        A,
        'full',
        [
          { user_id: B, level: 'full' },
          { user_id: A, level: 'full' },
        ],
      ],
      [
        B,
        'busy',
        [
          { user_id: A, level: 'full' },
          { user_id: B, level: 'busy' },
        ],
      ],
      [B, 'none', [{ user_id: A, level: 'full' }]],
    ];
    let shares: ShareEntry[] = [];
    for (const [member, choice, expected] of steps) {
      // The result feeds the next step, so reordering the rows would break the later expectations.
      shares = withShareChoice(shares, member, choice);
      expect(shares).toEqual(expected);
    }
  });

  it('leaves the list unchanged for none of a member without a share', () => {
    const shares: ShareEntry[] = [{ user_id: A, level: 'busy' }];
    expect(withShareChoice(shares, B, 'none')).toEqual(shares);
  });
});
