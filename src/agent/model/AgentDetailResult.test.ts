/*
 * Covers reading an agent record, comparing two of them and writing one in its two forms. fromJson
 * checks kinds and fills defaults, toJson writes the submission body without what the backend
 * owns, and toFullJson writes every key so that fromJson can rebuild the record. Equality ignores
 * the pictures, the face scores and "uuid", so the round trip has to check pictures and scores
 * separately.
 */
import { AgentDetailResult } from './AgentDetailResult';

describe('AgentDetailResult.fromJson', () => {
  it('lower-cases the statuses and fills the defaults', () => {
    const agent = AgentDetailResult.fromJson({
      status: 'Rejected',
      changeStatus: 'WAITING_APPROVAL',
      frResult: 1,
    });
    expect([agent.status, agent.changeStatus, agent.frResult, agent.survey, agent.point]).toEqual([
      'rejected',
      'waiting_approval',
      1,
      false,
      0,
    ]);
    // A missing number or flag gets its default from the field table, but a missing picture list
    // stays null and does not become an empty list.
    expect([agent.pointInMargin, agent.isAgent, agent.verified, agent.listCustomerFile]).toEqual([
      0,
      false,
      false,
      null,
    ]);
  });

  it.each([
    ['an id as text', { customerId: '7' }],
    ['a flag as text', { verified: 'true' }],
    ['a picture list that is no list', { listCustomerFile: {} }],
    ['no object at all', [1]],
  ])('fails on %s', (_case, json) => {
    // Values are not converted: '7' is refused as an id, not read as 7. The array fails earlier,
    // when the record is first taken as a map.
    expect(() => AgentDetailResult.fromJson(json)).toThrow(TypeError);
  });

  it('takes a fraction written whole: 50 and 50.0 are one JSON value', () => {
    expect(AgentDetailResult.fromJson({ livenessScore: 50 }).livenessScore).toBe(50);
  });
});

/** The keys of both document submissions, in the order the backend reads them. */
const WRITTEN_KEYS = [
  'customerId',
  'agentNumber',
  'fullname',
  'nickname',
  'gender',
  'birthPlace',
  'birthDate',
  'motherName',
  'occupation',
  'phoneNumber',
  'email',
  'grandParentAgent',
  'parentAgent',
  'agentInvitationCodeId',
  'image',
  'imageFileName',
  'noIdentitas',
  'point',
  'status',
  'changeStatus',
  'remark',
  'created',
  'lastModified',
  'birthDateTemp',
  'createdTemp',
  'lastModifiedTemp',
  'bankName',
  'bankAccountNumber',
  'bankAccountName',
  'nameAgentInvitationCode',
  'zipCodeId',
  'zipCode',
  'subdistrictId',
  'subdistrictName',
  'districtId',
  'districtName',
  'cityId',
  'cityName',
  'stateId',
  'stateName',
  'countryId',
  'countryName',
  'addressline1',
  'communityname',
  'invitationcode',
  'invitationCodeChecksum',
  'isAgent',
  'identityImage',
  'selfImage',
  'bankAccountImage',
  'customerFileTemps',
  'livenessId',
];

describe('AgentDetailResult.toJson', () => {
  // An empty field is written as null, so a key absent from this body was left out by rule, not
  // for want of a value. That lets the tests below also check keys that are not set here, such as
  // "verified".
  const written = AgentDetailResult.fromJson({
    customerId: 1002,
    status: 'APPROVED',
    npk: '123',
    survey: true,
    pointInMargin: 5,
    uuid: 'u-1',
    listCustomerFile: [{ type: 'KTP', imagePath: 'k/1.jpg?99' }],
  }).toJson();

  it('sends the pictures as "customerFileTemps", each path without its query', () => {
    expect(written.customerFileTemps).toEqual([expect.objectContaining({ imagePath: 'k/1.jpg' })]);
    // Without a picture list the key is still sent, as null, so the body keeps the same keys for
    // any record.
    expect(new AgentDetailResult().toJson().customerFileTemps).toBeNull();
  });

  it('keeps the lower-cased status, not what the backend owns nor the carried "uuid"', () => {
    expect(written).toMatchObject({ customerId: 1002, status: 'approved' });
    // "listCustomerFile" is missing for another reason than the rest: its pictures are written
    // under "customerFileTemps" in its place.
    for (const key of [
      'uuid',
      'npk',
      'survey',
      'pointInMargin',
      'verified',
      'communityTmvEmployee',
      'frResult',
      'livenessScore',
      'listCustomerFile',
    ]) {
      expect(written).not.toHaveProperty(key);
    }
  });

  it('writes exactly the backend keys, in its order', () => {
    // toJson walks the field table from top to bottom, so moving or adding a field there changes
    // the body and shows up here.
    expect(Object.keys(written)).toEqual(WRITTEN_KEYS);
  });
});

describe('AgentDetailResult.equals', () => {
  const base = { customerId: 1002, status: 'APPROVED', survey: true };
  it.each([
    ['only "uuid"', { uuid: 'b' }, true],
    ['only "frResult"', { frResult: 0.9 }, true],
    ['only "livenessScore"', { livenessScore: 0.5 }, true],
    ['only the pictures', { listCustomerFile: [] }, true],
    ['only "survey"', { survey: false }, false],
    ['the status', { status: 'SUSPEND' }, false],
    ['the balance', { pointInMargin: 1 }, false],
  ])('records differing in %s are equal: %s', (_case, change, equal) => {
    // Both records start from the same values and `change` is spread last into the second only, so
    // each case differs in one field. "survey" and the balance are never submitted but still
    // count: true against false, or 0 against 1, makes the records unequal.
    const a = AgentDetailResult.fromJson({ ...base, uuid: 'a', frResult: 0.1 });
    const b = AgentDetailResult.fromJson({ ...base, uuid: 'a', frResult: 0.1, ...change });
    expect(a.equals(b)).toBe(equal);
  });
});

describe('AgentDetailResult.toFullJson', () => {
  it('is read back whole, balances, flags and pictures too, also from its JSON text', () => {
    // The values differ from the defaults, 300000 against 0 and true against false, so a key lost
    // in writing cannot be hidden by the default filled in on reading.
    const agent = AgentDetailResult.fromJson({
      customerId: 1310,
      status: 'Waiting_Approval',
      changeStatus: 'REJECTED',
      remark: 'Foto KTP buram',
      pointInMargin: 300000,
      verified: true,
      survey: true,
      frResult: 0.9,
      npk: '123',
      zipCodeId: 10110,
      listCustomerFile: [{ type: 'KTP', imagePath: 'k/1.jpg' }],
    });
    // The second form has been through JSON text, which shows that the written record holds plain
    // data and needs no class instance to be read back.
    for (const json of [agent.toFullJson(), JSON.parse(JSON.stringify(agent.toFullJson()))]) {
      const back = AgentDetailResult.fromJson(json);
      // The status was lower-cased on the first reading, and doing so again changes nothing, so it
      // does not break equality. `frResult` and the pictures are not compared by `equals` and get
      // their own checks below.
      expect(back.equals(agent)).toBe(true);
      expect([back.pointInMargin, back.verified, back.survey, back.frResult, back.npk]).toEqual([
        300000,
        true,
        true,
        0.9,
        '123',
      ]);
      expect(back.listCustomerFile?.map((f) => [f.type, f.imagePath])).toEqual([
        ['KTP', 'k/1.jpg'],
      ]);
    }
  });
});
