export {
  createTestQueryClient,
  keepNoGcTimers,
  renderHookWithProviders,
  renderWithProviders,
  type ProviderOptions,
  type Providers,
} from './renderWithProviders';
export { DEMO_OTP, withDemoBackend, type FaultSpec, type SentRequest, type TestBackend } from './demoBackend';
