// The store as the rules tests set it up and read it back: past the rules, as an operator would.
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';

import { POST_ROWS, rowOfPost } from '../src/services/board/postRows';

type Fields = Record<string, unknown>;

/** Puts a document in place, and reads one, past the rules of the file's environment. */
export function databaseBypassingRules(environment: () => RulesTestEnvironment) {
  return {
    async seed(collection: string, id: string, fields: Fields): Promise<void> {
      await environment().withSecurityRulesDisabled(async (context) => {
        await context.firestore().collection(collection).doc(id).set(fields);
      });
    },
    /** A post as shared, with its board row. */
    async seedPost(id: string, fields: Fields): Promise<void> {
      await environment().withSecurityRulesDisabled(async (context) => {
        const batch = context.firestore().batch();
        batch.set(context.firestore().collection('posts').doc(id), fields);
        batch.set(context.firestore().collection(POST_ROWS).doc(id), rowOfPost(fields));
        await batch.commit();
      });
    },
    async stored(collection: string, id: string): Promise<Fields | undefined> {
      let data: Fields | undefined;
      await environment().withSecurityRulesDisabled(async (context) => {
        data = (await context.firestore().collection(collection).doc(id).get()).data();
      });
      return data;
    },
  };
}
