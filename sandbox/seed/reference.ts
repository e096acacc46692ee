/*
 * Supplies the data that does not depend on trade: a quality form, time zones and the support
 * contact, written once per database, and a set of notifications written per user. All of it is
 * fixed text, except for ids hashed from keys and notification times that count back from now.
 */
import type { Db, QualityForm, UserRec } from '../db';
import { daysAgo, sid } from './ids';

/**
 * Exported so seedTrade can link documents to the form without looking it up. The key has no
 * tenant part, as all tenants share the one form.
 */
export const QC_FORM_UUID = sid('form/qc-delivery');

const QC_FORM: QualityForm = {
  uuid: QC_FORM_UUID,
  version: 3,
  name: 'Pemeriksaan Mutu Pengiriman',
  description: 'Diisi oleh petugas gudang saat barang dikirim.',
  questions: [
    {
      order: 1,
      content: 'Kondisi kemasan',
      type: 'DROPDOWN',
      choices: [
        { order: 1, content: 'Baik' },
        { order: 2, content: 'Cukup' },
        { order: 3, content: 'Rusak' },
      ],
    },
    {
      order: 2,
      content: 'Dokumen yang disertakan',
      type: 'CHECKBOX',
      choices: [
        { order: 1, content: 'Surat jalan' },
        { order: 2, content: 'Sertifikat analisa' },
        { order: 3, content: 'Faktur pajak' },
      ],
    },
    { order: 3, content: 'Catatan petugas', type: 'TEXT', choices: [] },
  ],
};

const TIMEZONES = [
  ['Asia/Jakarta', '(GMT+07:00) Jakarta'],
  ['Asia/Pontianak', '(GMT+07:00) Pontianak'],
  ['Asia/Makassar', '(GMT+08:00) Makassar'],
  ['Asia/Jayapura', '(GMT+09:00) Jayapura'],
  ['Asia/Singapore', '(GMT+08:00) Singapore'],
  ['Asia/Kuala_Lumpur', '(GMT+08:00) Kuala Lumpur'],
  ['Asia/Bangkok', '(GMT+07:00) Bangkok'],
  ['Asia/Tokyo', '(GMT+09:00) Tokyo'],
  ['Australia/Sydney', '(GMT+10:00) Sydney'],
  ['Europe/London', '(GMT+00:00) London'],
  ['UTC', '(GMT+00:00) Coordinated Universal Time'],
];

export function seedReference(db: Db): void {
  db.forms.set(QC_FORM.uuid, QC_FORM);
  db.timezones = TIMEZONES.map(([value, label]) => ({ value, label }));
  db.supportContact = {
    emailAddress: 'support@sandbox.test',
    phoneNumber: '+622150001234',
    whatsAppNumber: '6281100012345',
    whatsAppTenant: '6281100067890',
  };
}

const MESSAGES = [
  'Pesanan baru PO/{ref} menunggu persetujuan Anda.',
  'Faktur INV/{ref} telah diterima oleh pembeli.',
  'Surat jalan untuk pengiriman minggu ini sudah tersedia.',
  'Tagihan bulan ini telah terbit. Silakan cek menu Tagihan.',
  'Kata sandi Anda akan kedaluwarsa dalam beberapa minggu.',
  'Pemeliharaan sistem terjadwal Sabtu pukul 22.00 WIB.',
];

/**
 * The first two messages are NEW. Message 0 is dated today at 07:00 and message 5 five days ago at
 * 12:00. Ids hash the user's uuid with the position, so users do not share one, and reordering
 * MESSAGES moves ids to other texts.
 */
export function seedNotifications(db: Db, user: UserRec, ref: string): void {
  MESSAGES.forEach((text, i) =>
    db.notifications.push({
      uuid: sid(`${user.uuid}/notification/${i}`),
      userUuid: user.uuid,
      status: i < 2 ? 'NEW' : 'READ',
      content: text.replace('{ref}', ref),
      createdTime: daysAgo(i, 7 + i),
    }),
  );
}
