import { NewVersionOut } from './importAgain';
import { codeFileHost } from './codeFileHost';
import { CODE_BOUND_MS, CodeNotArrived, importCode } from './importCode';
import { comesAsPage } from './pageInPlace';

/**
 * The bytes of one of the app's own code files that is not a script (the database engine's
 * WebAssembly), told as the scripts are (`importCode`): a fetch that fails, or outlasts the
 * bound, or is answered with anything but the file (`isFile` judges its bytes), is a
 * `CodeNotArrived`; a file the server no longer has while it serves the app's page, answered as
 * a 404 or as a page in its place, is a `NewVersionOut`. What the engine would say of bytes that
 * are not its file never comes to be.
 */
export function fetchCodeFile(
  address: string,
  isFile: (bytes: Uint8Array) => boolean = () => true,
  bound = CODE_BOUND_MS,
): Promise<ArrayBuffer> {
  return importCode(async () => {
    const answer = await codeFileHost()
      .fetch(address)
      .catch((error: unknown) => {
        throw new CodeNotArrived(error);
      });
    const notTheFile = async (why: string) => {
      const refused = new Error(`The code file at ${address} ${why}`);
      if (await codeFileHost().gone(address)) return new NewVersionOut(address, refused);
      return new CodeNotArrived(refused);
    };
    if (!answer.ok) throw await notTheFile(`was answered ${answer.status}`);
    // The link may drop while the file comes.
    const bytes = await answer.arrayBuffer().catch((error: unknown) => {
      throw new CodeNotArrived(error);
    });
    const head = new Uint8Array(bytes);
    if (comesAsPage(answer.headers?.get('content-type'), head))
      throw await notTheFile('came as a page');
    if (!isFile(head))
      throw new CodeNotArrived(new Error(`The code file at ${address} is not one`));
    return bytes;
  }, bound);
}
