/**
 * Opens the shop profile sheet. Its code loads with the first opening, so
 * nothing that reaches the profile feature carries it before then.
 */
export async function showEditShopProfileModal(): Promise<void> {
  const sheet = await import('./edit-shop-profile-sheet');
  await sheet.showEditShopProfileModal();
}
