// Every layer's contract tests start the demo back end the same way, from the shared test folder.
export { startDemoBackEnd, type DemoBackEnd } from '@/test/startDemoBackEnd';
