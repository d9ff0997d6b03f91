import { groupSelection } from './hierarchical-job-role-multi-select-page';
import { HierarchicalJobRole } from './models/hierarchical-job-role';

const node = (id: string, level: number, children: HierarchicalJobRole[] = []) =>
  HierarchicalJobRole.of(id, id, id, level, children);

const cook = node('cook', 3);
const chef = node('chef', 3);
const cashier = node('cashier', 3);
const food = node('food', 1, [node('kitchen', 2, [cook, chef])]);
const retail = node('retail', 1, [node('store', 2, [cashier])]);

describe('the grouped choice of the job-role multi-selection', () => {
  it('keeps the categories in the order of their first chosen role, roles in choice order', () => {
    const grouped = groupSelection([food, retail], [cashier, chef, cook]);
    expect([...grouped.keys()].map((c) => c.id)).toEqual(['retail', 'food']);
    expect(grouped.get(food)!.map((r) => r.id)).toEqual(['chef', 'cook']);
  });

  it('skips a chosen node that no category holds', () => {
    const grouped = groupSelection([food], [node('suggested-only', 3), cook]);
    expect([...grouped.values()].flat().map((r) => r.id)).toEqual(['cook']);
  });
});
