import { DictDescription, dictFromFields } from '../shared/dict/dict-description';

/** A settings dictionary from its fields. */
export const setsDict = (parts: Parameters<typeof dictFromFields>[1]): DictDescription => dictFromFields('Sets', parts);
