import { Injectable, NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { SettingsService } from '../../config/settings.service';

/** Every character followed by one blank, so a screen reader spells the text. */
function spell(text: string): string {
  return Array.from(text, (ch) => `${ch} `).join('');
}

/** Spells a text, each "." said as "dot". */
function spellWithDots(text: string): string {
  return Array.from(text, (ch) => (ch === '.' ? 'dot ' : `${ch} `)).join('');
}

@Pipe({ name: 'voiceoverSeparateAll', pure: true })
@Injectable({ providedIn: 'root' })
export class VoiceoverSeparateAllPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return typeof value === 'string' ? spell(value) : '';
  }
}

/** An e-mail address spelt, "." said as "dot" and "com" kept whole (matched in lower case). */
@Pipe({ name: 'voiceoverEmail', pure: true })
@Injectable({ providedIn: 'root' })
export class VoiceoverEmailPipe implements PipeTransform {
  // Held for the screen reader's language; the spelling does not depend on it.
  protected readonly settingsService = inject(SettingsService);

  transform(value: string | null | undefined): string {
    if (typeof value !== 'string') return '';
    const first = value.indexOf('.com');
    if (first >= 0 && first + 4 === value.length) {
      return `${spellWithDots(value.slice(0, first))}dot com`;
    }
    const inner = value.indexOf('.com.');
    if (inner >= 0) {
      return `${spellWithDots(value.slice(0, inner))}dot com ${spellWithDots(value.slice(inner + 4))}`;
    }
    return spellWithDots(value);
  }
}

@Pipe({ name: 'voiceoverSeparateDigit', pure: true })
@Injectable({ providedIn: 'root' })
export class VoiceoverSeparateDigitPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (typeof value !== 'string') return '';
    return Array.from(value, (ch) => (/[0123456789]/.test(ch) ? `${ch} ` : ch)).join('');
  }
}

/** Spells each target (a regular-expression pattern) wherever it matches, targets in order. */
@Pipe({ name: 'voiceoverSeparateTarget', pure: true })
@Injectable({ providedIn: 'root' })
export class VoiceoverSeparateTargetPipe implements PipeTransform {
  private readonly separateAll = inject(VoiceoverSeparateAllPipe);

  transform(value: string | null | undefined, targets?: readonly string[] | null): string {
    if (!value || !targets || targets.length === 0) return value ?? '';
    let text = value;
    for (const target of targets) {
      const spelt = this.separateAll.transform(target);
      let pattern: RegExp;
      try {
        pattern = new RegExp(target, 'g');
      } catch {
        continue; // a target that is no pattern spells nothing
      }
      // The spelt form is inserted as it is: "$" in it is no replacement pattern.
      text = text.replace(pattern, () => spelt);
    }
    return text;
  }
}

const VOICEOVER_PIPES = [
  VoiceoverSeparateAllPipe,
  VoiceoverEmailPipe,
  VoiceoverSeparateDigitPipe,
  VoiceoverSeparateTargetPipe,
];

/** The screen-reader spelling pipes; each is also an app-wide instance for code to use. */
@NgModule({
  imports: VOICEOVER_PIPES,
  exports: VOICEOVER_PIPES,
})
export class PipesModulePELUN {}
