import { NeedsRegistrationScreen } from '@/features/fiches/screens/needs-registration-screen';
import { usePopOrHome } from './pushed-page';

/** "/needs-registration": the queue pushed over the home. */
export default function NeedsRegistrationPage() {
  return <NeedsRegistrationScreen onBack={usePopOrHome()} />;
}
