export { AutomatedTest, type AutomatedTestState } from './automatedTest';
export {
  AutomatedTestContext,
  type AutomatedTestContextValue,
  AutomatedTestProvider,
  useAutomatedTest,
  withAutomatedTestContext,
} from './AutomatedTestContext';
