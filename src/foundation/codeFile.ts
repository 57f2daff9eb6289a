import { NewVersionOut } from './importAgain';
import { codeFileHost } from './codeFileHost';
import { CODE_BOUND_MS, CodeNotArrived, importCode } from './importCode';

/**
 * The bytes of one of the app's own code files that is not a script (the database engine's
 * WebAssembly), told as the scripts are (`importCode`): a fetch that fails, or outlasts the
 * bound, or is answered with anything but the file, is a `CodeNotArrived`; a file the server no
 * longer has while it serves the app's page is a `NewVersionOut`.
 */
export function fetchCodeFile(address: string, bound = CODE_BOUND_MS): Promise<ArrayBuffer> {
  return importCode(async () => {
    const answer = await codeFileHost()
      .fetch(address)
      .catch((error: unknown) => {
        throw new CodeNotArrived(error);
      });
    if (!answer.ok) {
      const refused = new Error(`The code file at ${address} was answered ${answer.status}`);
      if (await codeFileHost().gone(address)) throw new NewVersionOut(address, refused);
      throw new CodeNotArrived(refused);
    }
    // The link may drop while the file comes.
    return answer.arrayBuffer().catch((error: unknown) => {
      throw new CodeNotArrived(error);
    });
  }, bound);
}
