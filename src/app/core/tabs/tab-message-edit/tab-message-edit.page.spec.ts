import { parseRecipients } from './tab-message-edit.page';

describe('parseRecipients', () => {
  it.each([
    ['the JSON text of the dictionary', '{"ToUser":[{"ID":2,"Name":"李业务"},{"ID":"3","Name":"张新人"}]}', [{ ID: 2, Name: '李业务' }, { ID: 3, Name: '张新人' }]],
    ['an already parsed dictionary', { ToUser: [{ ID: 5, Name: 'A' }] }, [{ ID: 5, Name: 'A' }]],
    ['entries without a positive id are left out', '{"ToUser":[{"ID":0,"Name":"x"},{"Name":"y"}]}', []],
    ['invalid JSON', '{ToUser', []],
    ['an empty text', '', []],
    ['no data', undefined, []],
    ['a dictionary without recipients', '{"Other":[]}', []],
  ])('reads %s', (_case, data, expected) => {
    expect(parseRecipients(data)).toEqual(expected);
  });
});
