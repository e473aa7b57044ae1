/**
 * Lists the fixed sample accounts offered for each sign-in provider. The record is keyed by the
 * provider union, so a provider added there without a list of its own fails to compile.
 */
export type Provider = 'google' | 'facebook' | 'zalo' | 'apple';

/**
 * `email` is optional because a provider may give none, as the zalo entry shows.
 */
export type DemoIdentity = { subject: string; name: string; email?: string };

/** The identities the picker offers. Apple identifiers share their first characters, as real ones do. */
export const IDENTITIES: Record<Provider, DemoIdentity[]> = {
  google: [
    { subject: 'g-1001', name: 'Trần Thị Bình', email: 'tran.binh@example.com' },
    { subject: 'g-1002', name: 'Đỗ Minh Khoa', email: 'do.khoa@example.com' },
  ],
  facebook: [{ subject: 'fb-2001', name: 'Phạm Quốc Dũng', email: 'pham.dung@example.com' }],
  zalo: [{ subject: 'zl-3001', name: 'Hoàng Thu Hà' }],
  apple: [
    {
      subject: '001234.9f8e7d6c5b4a39281706f5e4d3c2b1a0.0567',
      name: 'Vũ Ngọc Lan',
      email: 'lan@privaterelay.example',
    },
    {
      subject: '001234.0a1b2c3d4e5f60718293a4b5c6d7e8f9.1122',
      name: 'Bùi Anh Tuấn',
      email: 'tuan@privaterelay.example',
    },
  ],
};
