import { DictDescription } from '../shared/dict/dict-description';
import { DocField } from '../shared/doc/doc-description';

type SetsDictParts = Pick<DictDescription, 'module' | 'title' | 'key' | 'empty'> & Partial<DictDescription> & { fields: DocField[] };

/**
 * A settings dictionary from its fields: a row shows the first required field as its title and
 * two more below (unless `list` says otherwise), the sheet every field, the form every field;
 * the key is a number the server assigns unless `keyKind` says otherwise.
 */
export function setsDict({ fields, ...parts }: SetsDictParts): DictDescription {
  const title = fields.find((f) => f.required) ?? fields[0];
  return {
    area: 'Sets',
    routes: { list: `${parts.module}List`, edit: `${parts.module}Edit` },
    keyKind: 'number',
    verbTitle: true,
    list: [title, ...fields.filter((f) => f !== title && !f.shown).slice(0, 2)],
    sheet: fields.filter((f) => !f.shown),
    groups: [{ fields }],
    ...parts,
  };
}
