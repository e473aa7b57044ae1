export { Policy, loadPolicy, parsePolicy, POLICY_KEY, START_POLICY, type PolicyConfig } from './Policy';
