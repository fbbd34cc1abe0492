import { orderByNumeroSequencia } from './orderByNumeroSequencia';

const stops = (...numbers: number[]) =>
  numbers.map((numeroSequencia) => ({ id: `s${numeroSequencia}`, numeroSequencia }));

test('returns a new list in route order and leaves the given one as it was', () => {
  const given = stops(3, 1, 2);
  const ordered = orderByNumeroSequencia(given);
  expect(ordered.map((s) => s.numeroSequencia)).toEqual([1, 2, 3]);
  expect(given.map((s) => s.numeroSequencia)).toEqual([3, 1, 2]);
  expect(ordered).not.toBe(given);
  expect(ordered[0]).toBe(given[1]);
});

test('an empty list gives a new empty list', () => {
  const given: { numeroSequencia: number }[] = [];
  const ordered = orderByNumeroSequencia(given);
  expect(ordered).toEqual([]);
  expect(ordered).not.toBe(given);
});

test('stops without a number follow the numbered ones, in the order received', () => {
  const given = [{ id: 'a' }, { id: 'b', numeroSequencia: 2 }, { id: 'c' }, { id: 'd', numeroSequencia: 1 }];
  expect(orderByNumeroSequencia(given).map((s) => s.id)).toEqual(['d', 'b', 'a', 'c']);
});
