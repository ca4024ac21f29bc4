export { AutomatedTest, type AutomatedTestState } from './automatedTest';
export {
  AutomatedTestContext,
  AutomatedTestProvider,
  useAutomatedTest,
  withAutomatedTestContext,
} from './AutomatedTestContext';
