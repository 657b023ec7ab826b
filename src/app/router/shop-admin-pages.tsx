import { DadegiCatalogScreen, SmsSettingsScreen } from '@/features/profile';
import { usePopOrHome } from './pushed-page';

// Administration pages pushed over the profile page; back returns to the page beneath.

export function SmsSettingsPage() {
  return <SmsSettingsScreen onBack={usePopOrHome()} />;
}

export function DadegiCatalogPage() {
  return <DadegiCatalogScreen onBack={usePopOrHome()} />;
}
