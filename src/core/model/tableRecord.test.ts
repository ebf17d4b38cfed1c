/*
 * Builds record classes from small field tables and checks reading, writing back and freezing. Row
 * and Box extend the frozen kind and Open the changeable one, so one table shows both behaviours.
 * Box hands Row's reader to its list key, so nested entries come out as Row records too.
 */
import { frozenRecord, tableRecord } from './tableRecord';

const ROW = { id: 'int', name: 'text' } as const;
const BOX = { label: 'text', rows: 'list' } as const;

class Row extends frozenRecord(ROW, 'row') {
  shout(): string {
    return (this.name ?? '').toUpperCase();
  }
}
class Box extends frozenRecord<typeof BOX, { rows: Row }>(BOX, 'box', { rows: Row.fromJson }) {}

class Open extends tableRecord(ROW, 'row') {}

describe('frozenRecord', () => {
  it('reads through a fromJson handed on alone into frozen records of the subclass', () => {
    // Taken off the class on purpose: the getter has already bound `Row`, so the call needs no
    // receiver.
    const read = Row.fromJson;
    const row = read({ id: 7, name: 'ktp' });
    expect(row).toBeInstanceOf(Row);
    expect((row as Row).shout()).toBe('KTP');
    expect(Object.isFrozen(row)).toBe(true);
    expect(new Row().toJson()).toEqual({ id: null, name: null });
  });

  it('leaves the records of a plain table record open to change', () => {
    const open = Open.fromJson({ id: 1, name: 'kk' });
    open.name = 'ktp';
    expect(Object.isFrozen(open)).toBe(false);
    expect(open.toJson()).toEqual({ id: 1, name: 'ktp' });
    // Object.assign throws on a frozen target instead of skipping the write silently.
    expect(() => Object.assign(Row.fromJson({ id: 1 }), { name: 'x' })).toThrow(TypeError);
  });

  it('reads its lists with their readers and writes them back whole', () => {
    const box = Box.fromJson({ label: 'docs', rows: [{ id: 1, name: 'kk' }] });
    expect(box.rows?.[0]).toBeInstanceOf(Row);
    expect(box.toJson()).toEqual({ label: 'docs', rows: [{ id: 1, name: 'kk' }] });
  });

  it.each([
    ['no object', 'ktp', /row is not an object/],
    ['a field of the wrong kind', { id: 'seven' }, /id/],
  ])('refuses %s', (_, json, message) => {
    expect(() => Row.fromJson(json)).toThrow(message);
  });
});
