/*
 * Checks the colour table's size and notation, and that each listed status key has a full
 * six-digit colour.
 */
import { Colors, type StatusColorKey } from './Colors';

const statusKeys: StatusColorKey[] = [
  'pending',
  'inProgress',
  'completed',
  'onTime',
  'onRisk',
  'overdue',
  'critical',
];

describe('Colors', () => {
  it('holds forty colours, each in hex notation', () => {
    const values = Object.values(Colors);
    expect(values).toHaveLength(40);
    for (const value of values) {
      // Three, four or six digits pass, so #0000 is accepted and an eight-digit value is not.
      expect(value).toMatch(/^#([0-9a-f]{3,4}|[0-9a-f]{6})$/i);
    }
  });

  it.each(statusKeys)('has a colour for the status key %s', (key) => {
    expect(Colors[key]).toMatch(/^#[0-9a-f]{6}$/i);
  });
});
