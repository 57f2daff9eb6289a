/*
 * Reads a procedure as a required title and its links, which the answer keeps under "contents";
 * without that list the procedure still parses, with no links.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { PlaxaProcedure } from '@/domain/model/procedures/PlaxaProcedure';
import { LinkApi } from '../meta/LinkApi';
import { rowsIn } from '@/foundation/readRows';

export const PlaxaProcedureApi = {
  fromJson(value: unknown): PlaxaProcedure {
    const json = JsonReader.of(value, 'procedure');
    return new PlaxaProcedure({
      title: json.text('title'),
      // absentIsNone: a procedure without links comes without "contents"
      links: rowsIn(json.optList('contents') ?? [], 'contents', (item) => LinkApi.fromJson(item)),
    });
  },
};
