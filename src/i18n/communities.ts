/**
 * Communities of the organization's community answer: the key is the value stored on the
 * server, the text is the community's full name, the same in both languages.
 */
export const communityNames = {
  tangguhBersama: 'Komunitas Usaha Tangguh Bersama',
  petaniMilenial: 'Komunitas Petani Milenial Nusantara',
  saudagarMuda: 'Himpunan Saudagar Muda Indonesia',
  koperasiSejahtera: 'Koperasi Usaha Sejahtera Mandiri',
  perempuanBerdaya: 'Komunitas Perempuan Pengusaha Berdaya',
  paguyubanBeras: 'Paguyuban Pedagang Beras Nusantara',
  umkmDigital: 'Komunitas UMKM Go Digital',
  eksportirMuda: 'Asosiasi Eksportir Muda Indonesia',
};

export type CommunityKey = keyof typeof communityNames;

/** The community keys in the order the community list offers them. */
export const communityKeys = Object.keys(communityNames) as CommunityKey[];
