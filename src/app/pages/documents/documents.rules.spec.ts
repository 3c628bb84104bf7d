/*
 * Exercises the pure rule functions behind the document request screens with plain records,
 * needing neither TestBed nor HTTP. The copies, summary and item list cases start from the same
 * five document types and choose entries by setting `quantity`. The address and item texts are
 * compared character by character, since they are what `saveRequest` sends.
 */
import { RequestTypeEntry } from './documents.model';
import {
  copiesChosen,
  formOf,
  provinceNameOf,
  receiveAddress,
  requestActions,
  requestItemText,
  requestSummary,
  requestsOf,
} from './documents.rules';

/**
 * Builds fresh entries on each call, because the cases set `quantity` and `requestSummary` writes
 * `total` into the records it is given.
 */
const types = (): RequestTypeEntry[] => [
  { requestTypeId: 'T01', requestTypeName: 'A', price: '50' },
  { requestTypeId: 'T02', requestTypeName: 'B', price: '120.50' },
  { requestTypeId: 'T03', requestTypeName: 'C', price: '1,000.00' },
  { requestTypeId: 'T<4>', requestTypeName: 'D', price: 'n/a' },
  { requestTypeId: 'T05', requestTypeName: 'E', price: '50' },
];

describe('document request rules', () => {
  it('copies: none chosen is 0; 10 and 1 is 11', () => {
    const t = types();
    expect(copiesChosen(t)).toBe(0);
    expect(copiesChosen([])).toBe(0);
    // Quantities are text and must be converted before adding: joined as strings, these two would
    // give "0101" instead of 11.
    t[0].quantity = '10';
    t[4].quantity = '1';
    expect(copiesChosen(t)).toBe(11);
  });

  it('the summary: chosen entries in order, total = copies x price in satang, a non-amount counts 0', () => {
    const t = types();
    // T02 is chosen before T01 to show that the order comes from the array: 3 x 120.50 = 361.50, 3
    // x 50 = 150, and "n/a" adds 0, giving 511.50.
    t[1].quantity = '3';
    t[0].quantity = '3';
    t[3].quantity = '2';
    const s = requestSummary(t);
    expect(s.list.map((e) => [e.requestTypeId, e.total])).toEqual([
      ['T01', 150],
      ['T02', 361.5],
      ['T<4>', 0],
    ]);
    expect(s.total).toBe(511.5);
    // Filtering keeps the same objects, so the total shows up on the caller's entry too.
    expect(t[0].total).toBe(150);
  });

  it('the item list: chosen entries in order, values escaped, nothing between', () => {
    const t = types();
    t[3].quantity = '2';
    t[1].quantity = '1';
    expect(requestItemText(t, '10023')).toBe(
      '<RequestItem><studentid>10023</studentid><requesttypeid>T02</requesttypeid><quantity>1</quantity></RequestItem>' +
        '<RequestItem><studentid>10023</studentid><requesttypeid>T&lt;4&gt;</requesttypeid><quantity>2</quantity></RequestItem>',
    );
    expect(requestItemText(types(), '10023')).toBe('');
    // no student record: an empty id, never "undefined"
    t[1].quantity = undefined;
    // Setting `quantity` back to undefined takes an entry out of the list again.
    t[3].quantity = undefined;
    t[0].quantity = '1';
    expect(requestItemText(t, undefined)).toContain('<studentid></studentid>');
  });

  it('the address text in English and in Thai, exactly; all fields empty', () => {
    const form = formOf({
      currentAddress1: '99/1 Road',
      currentAddress2: 'Khlong Chan',
      currentDistrict: 'Bang Kapi',
      currentZipcode: '10240',
      mobilePhonno: null,
    });
    expect(form).toEqual({
      adress: '99/1 Road',
      district: 'Khlong Chan',
      area: 'Bang Kapi',
      zipcode: '10240',
      phone: '',
      mail: '',
    });
    // No separator precedes the second and third labels, so "Khlong Chan" runs straight into
    // "District/Amphoe".
    expect(receiveAddress(form, 'Bangkok', 'EN')).toBe(
      'Address (No.,Street,Villege) : 99/1 Road Khlong ChanDistrict/Amphoe : Bang KapiProvince/City : Bangkok',
    );
    expect(receiveAddress(form, 'กรุงเทพมหานคร', 'th')).toBe(
      'ที่อยู่ (เลขที่,ถนน,หมู่บ้าน) : 99/1 Road Khlong Chanเขต/อำเภอ : Bang Kapiจังหวัด : กรุงเทพมหานคร',
    );
    // Two spaces follow the first colon: one ends the label, the other is the fixed gap between
    // the empty address and district.
    expect(receiveAddress(formOf(null), 'Bangkok', 'en')).toBe(
      'Address (No.,Street,Villege) :  District/Amphoe : Province/City : Bangkok',
    );
  });

  // Ids are compared as text, so the number 10 finds "10".
  it.each<[unknown, string | null]>([
    [10, 'Bangkok'],
    ['10', 'Bangkok'],
    ['50', null],
    [null, null],
    [undefined, null],
  ])('province %j -> %j', (id, name) => {
    const provinces = [
      { provinceId: '10', provinceName: 'Bangkok' },
      { provinceId: '12', provinceName: 'Nonthaburi' },
    ];
    expect(provinceNameOf(provinces, id)).toBe(name);
  });

  it('no province list: no name', () => expect(provinceNameOf(undefined, '10')).toBeNull());

  it('requests: one record of each list becomes a list', () => {
    const list = requestsOf({
      RequestEnrollFee: { requestListId: 'R1', EnrollFeeList: { requestTypeName: 'A' } },
    });
    expect(list).toHaveLength(1);
    expect(list[0].EnrollFeeList).toEqual([{ requestTypeName: 'A' }]);
    expect(requestsOf({ RequestEnrollFee: [] })).toEqual([]);
    expect(requestsOf(null)).toEqual([]);
  });

  // Any status but "P" passes, yet the mode must be exactly "Y".
  it.each<[unknown, unknown, boolean]>([
    ['Y', 'W', true],
    ['Y', 'P', false],
    ['N', 'W', false],
    [undefined, 'W', false],
  ])('mode %j, status %j: buttons %s', (mode, status, shown) =>
    expect(requestActions(mode, { requestListStatus: status as string })).toBe(shown),
  );
});
