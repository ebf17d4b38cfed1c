/*
 * Loads one financing application and draws its detail page, with the business line's particulars
 * handed in as a `DetailsLine`. The load has two channels: `request` only starts the fetch and
 * reports failure, while the record itself arrives on the line's shared stream, where it is
 * matched by id and read. Both write the same `Shown` state, which picks between an empty page
 * under the app bar, the error view and `DetailsBody`. The body sees only the line-neutral
 * `ApplicationFacts`; its title, message and optional blocks follow from the status text.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { showDate } from '@/core/format/dates';
import { readField, type JsonMap } from '@/core/model/fields';
import { generalUtil } from '@/core/session/GeneralUtil';
import { orderBloc, type ApplicationDetail } from '@/orders';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss, withOpacity } from '@/ui/style';
import { ErrorPlaceholder, SimpleBackAppBar } from '@/ui/widgets';

import {
  buildMsg,
  buildStatus,
  buildTitle,
  statusBlocks,
} from '@/financing/model/applicationStatus';

/** What a detail page shows of a line's record. */
export interface ApplicationFacts {
  /**
   * Shown twice, in the strip under the title and as the transaction number; null leaves both
   * values empty.
   */
  leadId: string | null;
  /**
   * The raw status text; title, label and message are each derived from it, and the label decides
   * which blocks appear.
   */
  status: string | null;
  submitDate: Date | null;
  /**
   * Shown as the "Pengajuan Telah Diproses" time. Left `unknown` because `showMoment` takes a
   * `Date` or a server text and turns the rest into an empty string.
   */
  interestDate: unknown;
  /**
   * Shown as the "Pengajuan Telah Selesai" time, under the same rule as `interestDate`.
   */
  approvedDate: unknown;
  /**
   * Three finished lines, caption included. Their position gives the test ids `fact.0` to
   * `fact.2`, so the order matters.
   */
  facts: readonly [string, string, string];
  /** The contract number at the far end of its row (the cash-loan line only). */
  contractNo?: string | null;
}

/** One business line's detail page: its words, its request and how it reads its record. */
export interface DetailsLine<R> {
  /**
   * Passed to the order bloc to choose which line's record is requested.
   */
  code: 'kasvia' | 'motrava' | 'halvora';
  word: 'KASVIA' | 'MOTRAVA' | 'HALVORA';
  /**
   * The field of the reply's `result` that holds the application id. A wrong key would make each
   * reply look like another application's, and the page would end in the error view.
   */
  idKey: string;
  /**
   * Carries the replies for the whole line, including those asked for elsewhere, so a listener
   * must check the id itself.
   */
  stream: Observable<ApplicationDetail>;
  /** The record of a reply; throws when it cannot be read. */
  read: (detail: ApplicationDetail) => R | null;
  /**
   * Runs during render, on a record that `read` has already accepted.
   */
  facts: (record: R) => ApplicationFacts;
  /** "Lihat Data Pengajuan" of the application `id`; none for a line without a data page. */
  openData?: (record: R, detail: ApplicationDetail, id: number) => void;
}

/**
 * `shown` keeps the raw reply beside the record read from it, because `openData` hands that reply
 * on to the data page.
 */
type Shown<R> =
  | { kind: 'waiting' }
  | { kind: 'failed' }
  | { kind: 'shown'; record: R; detail: ApplicationDetail };

/**
 * Ids are compared as text, so a reply with the number 61103 matches a page opened for "61103". A
 * missing record, or an id of another type, gives null and matches no page.
 */
const idOf = (record: JsonMap | null | undefined, key: string) => {
  const value = record?.[key];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : null;
};

/** A processed or finished time: a moment or a server text; anything else shows nothing. */
function showMoment(value: unknown): string {
  if (value instanceof Date) return showDate(value, 'dd MMMM yyyy HH:mm');
  // The value is wrapped in a one-field object because `readField` reads by key. A text it cannot
  // parse throws, and the catch turns that into an empty time instead of breaking the whole page.
  try {
    const read = readField({ value }, 'value', 'isoDateTime') as Date | null;
    return read ? showDate(read, 'dd MMMM yyyy HH:mm') : '';
  } catch {
    return '';
  }
}

/**
 * An application's detail: asks its line for the record once, shows the reply that carries its
 * own id, and the error view with "Coba Lagi" when the load fails or cannot be read.
 */
export function DetailsApplication<R>({
  line,
  applicationId,
}: {
  /**
   * Must be the same object on each render: `request` and the effect depend on it, so a line built
   * inline would subscribe and fetch again whenever the parent renders.
   */
  line: DetailsLine<R>;
  applicationId: number | undefined;
}) {
  // Null stands for a page opened without an id; it starts in the error view, and neither the
  // first load nor a retry sends anything.
  const id = applicationId == null ? null : String(applicationId);
  const [shown, setShown] = useState<Shown<R>>(() =>
    id == null ? { kind: 'failed' } : { kind: 'waiting' },
  );

  const request = useCallback(() => {
    if (id == null) return;
    // A good reply is not stored here, since the stream listener does that. This branch covers
    // what the listener skips: no reply at all, or one without this page's id. A record already on
    // screen is kept, so a failed load cannot replace it with the error view.
    void orderBloc.fetchDetailsTrasansctionFinance(line.code, id).then((detail) => {
      const own = detail != null && idOf(detail.result, line.idKey) === id;
      if (!own) setShown((now) => (now.kind === 'shown' ? now : { kind: 'failed' }));
    });
  }, [id, line]);

  // Back to waiting first, so the error view goes away while the new request runs. The
  // subscription from the effect is still open and takes the answer.
  const retry = () => {
    if (id == null) return;
    setShown({ kind: 'waiting' });
    request();
  };

  // Subscribes before asking, so that a reply published on the stream during the fetch finds a
  // listener. The other way round, a fast reply could pass unheard: `request` would see its own
  // id, report nothing, and the page would stay on waiting.
  useEffect(() => {
    const listening = line.stream.subscribe((detail) => {
      // The line's stream is shared: a reply for another opening is not this page's.
      if (id == null || idOf(detail.result, line.idKey) !== id) return;
      // The id matched, but the record may still be unreadable: a throw and a null record both
      // lead to the error view.
      try {
        const record = line.read(detail);
        setShown(record ? { kind: 'shown', record, detail } : { kind: 'failed' });
      } catch {
        setShown({ kind: 'failed' });
      }
    });
    request();
    // Without this, a closed page would go on reading the line's replies and setting its state.
    return () => listening.unsubscribe();
  }, [request, id, line]);

  return (
    <View testID="financing.details" style={styles.page}>
      <SimpleBackAppBar title={`Detail Pengajuan ${line.word}`} />
      {shown.kind === 'failed' && <ErrorPlaceholder pageState={retry} />}
      {shown.kind === 'shown' && (
        <DetailsBody
          word={line.word}
          facts={line.facts(shown.record)}
          onOpenData={
            line.openData && applicationId != null
              ? () => line.openData!(shown.record, shown.detail, applicationId)
              : undefined
          }
        />
      )}
    </View>
  );
}

/**
 * Purely a view of `facts`: it holds no state and fetches nothing, so a new record simply renders
 * anew.
 */
function DetailsBody({
  word,
  facts,
  onOpenData,
}: {
  word: string;
  facts: ApplicationFacts;
  /**
   * Left undefined when the line has no data page, and then the button is not drawn.
   */
  onOpenData?: () => void;
}) {
  // The blocks hang on the label, not on the raw status. "Berhasil Disetujui", for example, shows
  // contract, processed and finished, while "Sedang Diproses" shows none of them.
  const label = buildStatus(facts.status);
  const blocks = statusBlocks(label);
  return (
    // Focusable, so keyboard users can scroll the page.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      tabIndex={0}
      aria-label={`Pengajuan Pembiayaan ${word}`}
    >
      <View style={styles.banner}>
        <Text testID="financing.details.title" style={styles.bannerText}>
          {buildTitle(facts.status)}
        </Text>
      </View>
      <View style={styles.strip}>
        <Text testID="financing.details.lead" style={styles.text}>
          {`Leads ID : ${facts.leadId ?? ''}`}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading} role="heading">{`Pengajuan Pembiayaan ${word}`}</Text>
        <Text testID="financing.details.submitted" style={styles.small}>
          {facts.submitDate ? showDate(facts.submitDate, 'dd MMMM yyyy') : ''}
        </Text>
        {facts.facts.map((fact, i) => (
          <Text key={i} testID={`financing.details.fact.${i}`} style={styles.text}>
            {fact}
          </Text>
        ))}
        {onOpenData && (
          <Pressable
            testID="financing.details.data"
            role="button"
            style={styles.button}
            onPress={onOpenData}
          >
            <Text style={styles.buttonText}>Lihat Data Pengajuan</Text>
          </Pressable>
        )}
      </View>
      <View testID="financing.details.status" style={styles.card}>
        <View style={styles.statusRow}>
          <View style={styles.dot} />
          <View>
            <Text style={styles.small}>Pengajuan Pembiayaan</Text>
            <Text testID="financing.details.statusLabel" style={styles.statusLabel}>
              {label}
            </Text>
          </View>
        </View>
        <Text testID="financing.details.msg" style={styles.text}>
          {buildMsg(facts.status)}
        </Text>
        {blocks.contract && (
          <View testID="financing.details.contract" style={styles.contract}>
            <Text style={styles.text}>Nomor Kontrak Anda</Text>
            {facts.contractNo !== undefined && (
              <Text style={styles.bold}>{facts.contractNo ?? ''}</Text>
            )}
          </View>
        )}
      </View>
      <View style={styles.section}>
        <Text style={styles.heading} role="heading">
          Detail Transaksi
        </Text>
        <Text style={styles.small}>Nomor Transaksi</Text>
        <Text style={styles.bold}>{facts.leadId ?? ''}</Text>
        {blocks.processed && (
          <View testID="financing.details.processed">
            <Text style={styles.small}>Pengajuan Telah Diproses</Text>
            <Text testID="financing.details.processed.time" style={styles.bold}>
              {showMoment(facts.interestDate)}
            </Text>
          </View>
        )}
        {blocks.finished && (
          <View testID="financing.details.finished">
            <Text style={styles.small}>Pengajuan Telah Selesai</Text>
            <Text testID="financing.details.finished.time" style={styles.bold}>
              {showMoment(facts.approvedDate)}
            </Text>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/** "Rp 5.000.000", "Rp0" when the amount is missing. */
export const money = (value: number | null | undefined) => generalUtil.intToCurrency(value);

// White text on this orange stays readable.
const ORANGE = 0xffb84a00;
const BLUE = Palette.primaryBlue;
/**
 * Tints come from `withOpacity` as a fraction: the banner's 0x19 / 255 is 25 / 255, about a tenth
 * of the blue. The page and its scroll view share `page`, so the pale ground also fills the gaps
 * between the white cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  content: { flexGrow: 1 },
  banner: { padding: 16, backgroundColor: argbToCss(withOpacity(BLUE, 0x19 / 255)) },
  bannerText: DesignUtil.textOpenSans14(BLUE, FontWeight.w700),
  strip: { padding: 16, backgroundColor: argbToCss(Colors.white) },
  card: {
    margin: 12,
    marginBottom: 0,
    padding: 16,
    gap: 6,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  heading: DesignUtil.textOpenSans14(Palette.title, FontWeight.w700),
  text: DesignUtil.textOpenSans12(Palette.title),
  small: DesignUtil.textOpenSans12(Palette.secondary),
  bold: DesignUtil.textOpenSans12(Palette.title, FontWeight.w700),
  button: {
    marginTop: 8,
    minHeight: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(ORANGE),
  },
  buttonText: DesignUtil.textOpenSans14(Colors.white, FontWeight.w700),
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 6,
    borderColor: argbToCss(withOpacity(BLUE, 0.25)),
    backgroundColor: argbToCss(BLUE),
  },
  statusLabel: DesignUtil.textOpenSans14(BLUE, FontWeight.w700),
  contract: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  section: {
    flexGrow: 1,
    marginTop: 12,
    padding: 16,
    gap: 6,
    backgroundColor: argbToCss(Colors.white),
  },
});
