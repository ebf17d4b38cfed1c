import type { Context } from 'hono';

/** What the sandbox's handlers share through the Hono context. */
export interface SandboxEnv {
  Variables: {
    /** Set by `requireCustomer` from the bearer token. */
    customerId: number;
  };
}

export type SandboxContext = Context<SandboxEnv>;

// The records the store keeps, by domain. Keys the backend sends are its own; the rest stay
// inside the sandbox.

/** A sign-up between the pre-registration and the account. */
export interface PendingRegistration {
  fullname: string;
  email1: string;
  mobilePhone1: string;
  passwordHash: string;
  phoneVerified: boolean;
  /** The secret of the verification link in the e-mail. */
  emailToken: string;
}

/** A buyer an agent registered. */
export interface BuyerLink {
  agentCustomerId: number;
  customerId: number;
  verifiedBuyer: boolean;
}

/** The photo an agent sent with a buyer's save, as it came. */
export interface BuyerPhoto {
  fileName: string;
  bytes: Uint8Array;
}

/** One editable content page, keys as the backend sends them. */
export interface ContentPage {
  contentPageId: number;
  name: string;
  code: string;
  groupCode: string;
  groupName: string;
  image: string | null;
  imageFileName: string | null;
  contentDetail: string;
  isActive: boolean;
  shortDescription: string | null;
}

/** One satisfaction rating as the sandbox keeps it. */
export interface CsatRating {
  customerId: number;
  orderGroupId: number | null;
  rating: number;
  source: string | null;
  fullname: string | null;
  mobilephone: string | null;
  email: string | null;
}

/** A company message in a customer's inbox; `recipientId` stays inside the sandbox. */
export interface InboxMessage {
  messageId: number;
  recipientId: number;
  sender: string;
  subject: string;
  startdate: string;
  body: string;
  isRead: boolean;
  imageFileName?: string;
}

/** A stored address with its owner; `customerId` stays inside the sandbox. */
export interface StoredAddress {
  customerId: number;
  addressId: number;
  addressLine1: string;
  stateId: number;
  cityId: number;
  districtId: number;
  subdistrictId: number;
  rw: string;
  rt: string;
  no: string;
  zipCode: string;
  remarks: string;
  phone: string;
  name: string | null;
  recipientsName: string;
  addressType: string;
  isPrimary: boolean;
  isActive: boolean;
}

/** A seller as the sandbox keeps it: the shop header and the search row in one. */
export interface VendorRow {
  vendorId: number;
  vendorName: string;
  vendorAlias: string;
  vendorCode: string;
  sellerType: string;
  sellerTypeName: string;
  tmvVendorId: number;
  ownerName: string;
  description: string;
  tagline: string;
  mobilePhone: string;
  phoneArea: string | null;
  phoneNumber: string | null;
  isActive: boolean;
  vendorRating: number;
  location: string;
  totalSelling: number;
  averageProcessingDay: number;
  badgeLevel: number;
  badgeInfo: string;
  badgeImage: string | null;
  vendorImage: string;
  vendorIsHoliday: boolean;
  vendorHolidayFrom: string | null;
  vendorHolidayTo: string | null;
  totalReview: number;
  averageRate: number;
  vendorOfficialStore: boolean;
  vendorClassCategory: string;
}

/** One recent search of a customer. */
export interface SearchHistoryRow {
  historyId: number;
  searchQuery: string;
  timeStamps: number;
  customerId: number;
}

export interface ReviewPhoto {
  imageId: number;
  reviewId: number;
  fileName: string;
  imagePath: string;
  imageData: string | null;
}

export interface ReviewRow {
  reviewId: number;
  customerId: number;
  productId: number;
  orderId: number;
  rating: number;
  review: string;
  reviewTime: string;
  hideName: boolean;
  customerName: string;
  listImages: ReviewPhoto[];
}

/** A used-vehicle contact request; the customer is the token's, never one named in the body. */
export interface VivozRequest {
  requestId: number;
  customerId: number | null;
  productId: number;
  contactBy: string;
}

/** One stored cart line; the rest of a line comes from the catalogue when it is read. */
export interface CartLineRow {
  cartId: number;
  skuId: number;
  warehouseId: number;
  quantity: number;
  visible: boolean;
  notes?: string;
  productId?: number;
  productName?: string;
  publishPrice?: number;
}

/** The cart lines of one seller. */
export interface CartGroupRow {
  vendorId: number;
  vendorName: string;
  vendorAlias: string;
  city: string;
  zipCode: string;
  listCart: CartLineRow[];
}

/** A placed order group, counted against the daily quota. */
export interface Placement {
  orderGroupId: number;
  customerId: number;
  agentId: number | null;
  day: string;
}

/** One seller order under the backend's keys; the lines keep their review once written. */
export interface OrderRow {
  orderId: number;
  customerId: number;
  /** Set on orders an agent placed for a buyer. */
  agentCustomerId?: number | null;
  status: string;
  creditFlag: boolean;
  listItem: { orderItemId: number; productId: number; reviewId: number | null }[];
  [key: string]: unknown;
}

/** A refund of one cancelled order, under the backend's keys; the photo kept as base64 text. */
export interface RefundRow {
  refundId: string;
  orderId: number;
  customerId: number;
  createdTime: string;
  status: string;
  refundTime: string | null;
  bankName: string | null;
  bankAccountNo: string | null;
  bankAccountName: string | null;
  refundAmount: number;
  remark: string | null;
  updatedBy: string | null;
  updatedDate: string | null;
  /** The stored bank-book photo, base64 of its bytes; null when none is kept. */
  photo: string | null;
}

/** A validated card order, by its secure id. */
export interface CardAttempt {
  customerId: number;
  cancelled: boolean;
}

/** A document picture kept for a customer; its path is below the image base. */
export interface StoredPicture {
  customerId: number;
  type: string;
  fileName: string;
  imagePath: string;
}

/** A picture kept for an application in progress, named by its uuid. */
export interface TempPicture extends StoredPicture {
  uuid: string;
}

/** A credit application whose last step was submitted. */
export interface CreditApplication {
  customerId: number;
  /** The customer who sent it: the applicant, or his agent. */
  sentBy: number;
  token: string;
  livenessId: string | null;
  files: string[];
}
