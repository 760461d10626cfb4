import type { ResidentRecord } from '../../../services/ResidentService';
import {
  groupByValue,
  residentEntries,
  residentSections,
  type ResidentEntry,
} from './residentSections';

/** A flat: tenancy id, floor id, floor name, flat number. */
type Flat = [tenancy: number, floorId: number | string, floorName: string, number: string];

const resident = (id: number, flats: Flat[]): ResidentRecord => ({
  id,
  name: `Resident ${id}`,
  tenants_list: flats.map(([tenancy, floorId, floorName, number]) => ({
    id: tenancy,
    type: 'Flat',
    number,
    floors: { id: floorId, name: floorName },
  })),
});

/** One resident per floor, with one flat each: floors as [id, name]. */
const onFloors = (floors: Array<[number | string, string]>): ResidentRecord[] =>
  floors.map(([floorId, name], index) =>
    resident(index + 1, [[100 + index, floorId, name, `${index + 1}01`]]),
  );

const titles = (records: ResidentRecord[]) => residentSections(records).map((s) => s.title);

describe('the sections of the residents list', () => {
  it.each([
    [
      'floors by id, a stable sort',
      [
        [3, 'C'],
        [1, 'A'],
        [2, 'B'],
      ],
      ['A', 'B', 'C'],
    ],
    [
      'whole-number names first, ascending, whatever their ids',
      [
        [1, 'Lobby'],
        [2, '10'],
        [3, '9'],
        [4, 'Roof'],
      ],
      ['9', '10', 'Lobby', 'Roof'],
    ],
    [
      'names with letters in the order of their floor ids',
      [
        [20, 'Piso 10'],
        [5, 'Piso 2'],
      ],
      ['Piso 2', 'Piso 10'],
    ],
    [
      'a number with a leading zero counted as a name',
      [
        [1, '03'],
        [2, '3'],
        [3, '0'],
      ],
      ['0', '3', '03'],
    ],
    [
      'the 424 floor fifth among six, not placed by its id',
      [
        [424, 'Mezzanine'],
        [1, '1'],
        [2, '2'],
        [3, '3'],
        [4, '4'],
        [5, '5'],
      ],
      ['1', '2', '3', '4', 'Mezzanine', '5'],
    ],
    [
      'the 424 floor fifth after exactly four',
      [
        [1, 'A'],
        [2, 'B'],
        [424, 'Annex'],
        [3, 'C'],
        [4, 'D'],
      ],
      ['A', 'B', 'C', 'D', 'Annex'],
    ],
    [
      'the 424 floor last when fewer than four others are listed',
      [
        [424, '1'],
        [7, 'B'],
        [9, 'C'],
      ],
      ['B', 'C', '1'],
    ],
    ['the 424 floor alone', [[424, 'Annex']], ['Annex']],
    [
      'a 424 id sent as text set apart the same way',
      [
        ['424', 'Annex'],
        [1, 'A'],
      ],
      ['A', 'Annex'],
    ],
  ] as Array<[string, Array<[number | string, string]>, string[]]>)(
    '%s',
    (_case, floors, expected) => {
      expect(titles(onFloors(floors))).toEqual(expected);
    },
  );

  it('shows only the first group of the set-apart place', () => {
    // One place id with two names gives two groups; the second is not shown.
    const records = [
      resident(1, [
        [1, 424, 'Annex', '1'],
        [2, 424, 'Annex West', '2'],
      ]),
      resident(2, [[3, 1, 'A', '3']]),
    ];
    expect(titles(records)).toEqual(['A', 'Annex']);
  });

  it('lists a resident with two flats on one floor under both unit cards of that floor', () => {
    const records = [
      resident(1, [
        [11, 1, 'A', '101'],
        [12, 1, 'A', '102'],
      ]),
      resident(2, [[13, 1, 'A', '101']]),
    ];
    const [floor] = residentSections(records);
    expect(
      floor?.data.map((unit) => [unit.flat, unit.entries.map((e) => [e.obj.id, e.id])]),
    ).toEqual([
      [
        'Flat 101',
        [
          [1, 11],
          [2, 13],
        ],
      ],
      ['Flat 102', [[1, 12]]],
    ]);
  });

  it('lists a resident with flats on two floors in both sections, sharing one record', () => {
    const records = [
      resident(1, [
        [11, 2, 'B', '201'],
        [12, 1, 'A', '101'],
      ]),
    ];
    const sections = residentSections(records);
    expect(sections.map((s) => [s.title, s.data[0]?.entries[0]?.id])).toEqual([
      ['A', 12],
      ['B', 11],
    ]);
    expect(sections[0]?.data[0]?.entries[0]?.obj).toBe(sections[1]?.data[0]?.entries[0]?.obj);
  });

  it('keeps the answer order of the residents of one floor', () => {
    const records = [3, 1, 2].map((id) => resident(id, [[id * 10, 5, 'A', '1']]));
    expect(residentSections(records)[0]?.data[0]?.entries.map((e) => e.obj.id)).toEqual([3, 1, 2]);
  });

  it('groups houses by street, setting a 424 street apart too', () => {
    const house = (tenancy: number, streetId: number, street: string, number: string) => ({
      id: tenancy,
      type: 'House',
      number,
      floors: null,
      streets: { id: streetId, name: street },
    });
    const records: ResidentRecord[] = [
      { id: 1, tenants_list: [house(1, 424, 'Back Lane', '9'), house(2, 3, 'Palm', '7')] },
    ];
    expect(residentSections(records)).toEqual([
      {
        title: 'Palm',
        data: [{ flat: 'House 7', entries: [expect.objectContaining({ id: 2, floorId: 3 })] }],
      },
      {
        title: 'Back Lane',
        data: [{ flat: 'House 9', entries: [expect.objectContaining({ id: 1 })] }],
      },
    ]);
  });

  it.each([
    ['no list', undefined],
    ['a record in place of the list', { data: [] }],
    ['residents without units', [{ id: 1 }, { id: 2, tenants_list: 'A-1' }]],
    ['junk in the lists', [null, 5, 'x', { id: 3, tenants_list: [null, 7, 'A'] }]],
  ])('builds no section from %s', (_case, records) => {
    expect(residentSections(records)).toEqual([]);
  });

  it('puts units without a readable place id after all others and keeps their fields readable', () => {
    const records: ResidentRecord[] = [
      {
        id: 1,
        tenants_list: [
          { id: 1, number: 5, floors: { name: 'Loft' } },
          { id: 2, type: 'Flat', number: '1', floors: { id: 9, name: 'Top' } },
        ],
      },
    ];
    const { main } = residentEntries(records);
    expect(main.map((e: ResidentEntry) => [e.value, e.flat, e.floorId])).toEqual([
      ['Loft', '5', undefined],
      ['Top', 'Flat 1', 9],
    ]);
    expect(titles(records)).toEqual(['Top', 'Loft']);
  });

  it('orders whole-number groups by value even past the safe integer range', () => {
    const entry = (value: string): ResidentEntry => ({
      obj: {},
      id: value,
      value,
      floorId: 1,
      flat: '',
    });
    const values = ['90071992547409930', '9007199254740993', '2'];
    expect(groupByValue(values.map(entry)).map((group) => group[0]?.value)).toEqual([
      '2',
      '9007199254740993',
      '90071992547409930',
    ]);
  });
});
