import { readServerTime } from '@/core/format/dates';

import type { Order } from './Order';

/**
 * The time left before the seller's processing deadline, as "2 Hari 3 Jam 5 Menit"; the empty
 * text without a readable deadline. A deadline already passed reads "0 Menit".
 */
export function countdownSLA(time: string | null | undefined, now: number): string {
  const deadline = readServerTime(time)?.getTime();
  if (deadline == null) return '';
  const minutesLeft = Math.max(0, Math.floor((deadline - now) / 60000));
  const days = Math.floor(minutesLeft / 1440);
  const hours = Math.floor(minutesLeft / 60) % 24;
  const minutes = minutesLeft % 60;
  return `${days >= 1 ? `${days} Hari ` : ''}${hours >= 1 ? `${hours} Jam ` : ''}${minutes} Menit`;
}

export const PROCESSING_MESSAGE =
  'Pembayaran Diterima, Pesanan Sedang Dikemas oleh penjual transaksi ini akan dibatalkan otomatis apabila penjual tidak dapat memproses pesanan dalam ';

const hasEvent = (order: Order, code: string) =>
  (order.listEvent ?? []).some((e) => e.eventCode === code);

/** The status banner's text of an order; null for a status it has no message for. */
export function generateMessage(
  order: Order,
  type: string,
  isReviewed: boolean,
  now: number,
): string | null {
  switch (order.status) {
    case 'WAITAPPROVAL':
      return 'Pengajuan Anda Sedang Diverifikasi';
    case 'WAITPAYMENT':
      return type === 'cash'
        ? 'Mohon segera lakukan pembayaran untuk transaksi ini'
        : 'Pengajuan Disetujui, Mohon Lakukan Pembayaran Pertama';
    case 'PROCESSING':
      return PROCESSING_MESSAGE + countdownSLA(order.maxProcessingTime, now);
    case 'READYTOSHIP':
      return 'Pembayaran Diterima, Pesanan Sedang Dikemas';
    case 'READYTOPICK':
      return 'Pesanan siap diambil, kunjungi toko untuk mengambil pesanan Anda';
    case 'SHIPPING':
      return 'Pesanan ini Sedang Dalam Pengiriman';
    case 'CANCELED':
      if (hasEvent(order, 'REFUND_COMPLETE')) {
        return 'Pembatalan transaksi selesai, pengembalian dana telah berhasil.';
      }
      if (hasEvent(order, 'REFUND_SUBMIT')) return 'Pengembalian dana sedang diproses.';
      if (!order.refund) return 'Pesanan ini telah dibatalkan secara otomatis.';
      if (!order.remarks?.trim()) {
        return 'Transaksi dibatalkan dikarenakan penjual tidak dapat memproses pesanan. mohon klik Ajukan Pengembalian Dana';
      }
      return order.remarks;
    case 'REJECTED':
      return 'Maaf, Pengajuan Anda Belum Disetujui';
    case 'DELIVERED':
      return 'Pesanan Telah Tiba, Mohon Konfirmasi Penerimaan Barang';
    case 'COMPLETED':
      return isReviewed
        ? 'Pesanan ini telah selesai'
        : 'Pesanan Telah Selesai, Belum Memberikan Ulasan';
    default:
      return null;
  }
}

/** The order group's id while under approval or without an invoice, else the invoice number. */
export function transactionNumberOf(order: Order): string {
  if (order.status === 'WAITAPPROVAL' || order.invoiceNo === '-' || order.invoiceNo == null) {
    return order.orderGroupId == null ? '-' : String(order.orderGroupId);
  }
  return order.invoiceNo;
}

/** True once the order is past approval and payment and a line of its own carries a review. */
export function isReviewedOrder(order: Order): boolean {
  if (order.status === 'WAITAPPROVAL' || order.status === 'WAITPAYMENT') return false;
  return (order.listItem ?? []).some((l) => l.reviewId != null);
}

/** What a line costs in all: unit price times quantity, less its discount. */
export function lineTotalOf(line: {
  publishPrice: number | null;
  quantity: number | null;
  totalDiscount: number | null;
}): number {
  return (line.publishPrice ?? 0) * (line.quantity ?? 0) - (line.totalDiscount ?? 0);
}

/** The chip label of a status, for the order card. */
export const STATUS_LABELS: Readonly<Record<string, string>> = {
  WAITAPPROVAL: 'Menunggu Persetujuan',
  WAITPAYMENT: 'Menunggu Pembayaran',
  PROCESSING: 'Diproses',
  READYTOSHIP: 'Siap Dikirim',
  READYTOPICK: 'Siap Diambil',
  SHIPPING: 'Dikirim',
  DELIVERED: 'Tiba di Tujuan',
  COMPLETED: 'Selesai',
  CANCELED: 'Dibatalkan',
  REJECTED: 'Ditolak',
};

/** One step of the order detail's timeline. */
export interface TimelineStep {
  readonly label: string;
  readonly value: string;
}

/**
 * The steps of an order so far, each with its time; none while it waits for approval or payment
 * or after a rejection. A step whose event is missing shows "-".
 */
export function timelineOf(
  order: Order,
  formatTime: (server: string | null) => string,
): TimelineStep[] {
  const status = order.status ?? '';
  if (status === 'WAITPAYMENT' || status === 'WAITAPPROVAL' || status === 'REJECTED') return [];
  const pickUp = order.shippingCode === 'SPU';
  const eventTime = (code: string) =>
    (order.listEvent ?? []).find((e) => e.eventCode === code)?.eventTime || '-';
  const paid = formatTime(order.paymentTime);
  const steps: TimelineStep[] = [
    { label: 'Pembayaran Diterima', value: paid },
    { label: 'Pesanan Sedang Dikemas', value: paid },
  ];
  if (!['CANCELED', 'PROCESSING', 'READYTOSHIP'].includes(status)) {
    steps.push(
      pickUp
        ? { label: 'Pesanan Siap Diambil', value: eventTime('READYTOPICK') }
        : { label: 'Pesanan Sedang Dikirim', value: eventTime('SHIPPING') },
    );
  }
  if (!['CANCELED', 'PROCESSING', 'READYTOSHIP', 'SHIPPING', 'READYTOPICK'].includes(status)) {
    steps.push({
      label: pickUp ? 'Pesanan Telah Diambil' : 'Pesanan Telah Diterima',
      value: eventTime('DELIVERED'),
    });
  }
  const has = (code: string) => (order.listEvent ?? []).some((e) => e.eventCode === code);
  if (order.refund) {
    if (has('CANCELORDER')) {
      steps.push({ label: 'Pesanan Dibatalkan Otomatis', value: eventTime('CANCELORDER') });
    }
    if (has('REFUND_SUBMIT')) {
      steps.push({ label: 'Pengajuan Pengembalian Diproses', value: eventTime('REFUND_SUBMIT') });
    }
    if (has('REFUND_COMPLETE')) {
      steps.push({ label: 'Pengajuan Pengembalian Berhasil', value: eventTime('REFUND_COMPLETE') });
    }
  }
  return steps;
}
