import { DadegiCatalogScreen, SecuritySettingsScreen, SmsSettingsScreen, TeamAndRolesScreen } from '@/features/profile';
import { usePopOrHome } from './pushed-page';

// The administration pages pushed over the workspace; back returns to the page beneath.

export function TeamAndRolesPage() {
  return <TeamAndRolesScreen onBack={usePopOrHome()} />;
}

export function SecuritySettingsPage() {
  return <SecuritySettingsScreen onBack={usePopOrHome()} />;
}

export function SmsSettingsPage() {
  return <SmsSettingsScreen onBack={usePopOrHome()} />;
}

export function DadegiCatalogPage() {
  return <DadegiCatalogScreen onBack={usePopOrHome()} />;
}
