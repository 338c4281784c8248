// HTML's character references with a small table: numeric ones of any code point, and the named ones
// of HTML 4 (the Latin-1, special and symbol sets), which is what hand-written markup uses. HTML's
// full table is 2,231 names and tens of kilobytes; a name outside this one stays as written.

// Each run is "first code point in hex:name,name,…" for consecutive code points; an empty name skips
// one. The values are today's (HTML 5 moved lang and rang to U+27E8 and U+27E9).
const RUNS =
  '22:quot 26:amp,apos 3c:lt,,gt a0:nbsp,iexcl,cent,pound,curren,yen,brvbar,sect,uml,copy,ordf,laquo,' +
  'not,shy,reg,macr,deg,plusmn,sup2,sup3,acute,micro,para,middot,cedil,sup1,ordm,raquo,frac14,frac12,' +
  'frac34,iquest,Agrave,Aacute,Acirc,Atilde,Auml,Aring,AElig,Ccedil,Egrave,Eacute,Ecirc,Euml,Igrave,' +
  'Iacute,Icirc,Iuml,ETH,Ntilde,Ograve,Oacute,Ocirc,Otilde,Ouml,times,Oslash,Ugrave,Uacute,Ucirc,Uuml,' +
  'Yacute,THORN,szlig,agrave,aacute,acirc,atilde,auml,aring,aelig,ccedil,egrave,eacute,ecirc,euml,' +
  'igrave,iacute,icirc,iuml,eth,ntilde,ograve,oacute,ocirc,otilde,ouml,divide,oslash,ugrave,uacute,' +
  'ucirc,uuml,yacute,thorn,yuml 152:OElig,oelig 160:Scaron,scaron 178:Yuml 192:fnof 2c6:circ 2dc:tilde ' +
  '391:Alpha,Beta,Gamma,Delta,Epsilon,Zeta,Eta,Theta,Iota,Kappa,Lambda,Mu,Nu,Xi,Omicron,Pi,Rho,,Sigma,' +
  'Tau,Upsilon,Phi,Chi,Psi,Omega 3b1:alpha,beta,gamma,delta,epsilon,zeta,eta,theta,iota,kappa,lambda,' +
  'mu,nu,xi,omicron,pi,rho,sigmaf,sigma,tau,upsilon,phi,chi,psi,omega 3d1:thetasym,upsih 3d6:piv ' +
  '2002:ensp,emsp 2009:thinsp 200c:zwnj,zwj,lrm,rlm 2013:ndash,mdash 2018:lsquo,rsquo,sbquo,,ldquo,' +
  'rdquo,bdquo,,dagger,Dagger,bull 2026:hellip 2030:permil,,prime,Prime 2039:lsaquo,rsaquo 203e:oline ' +
  '2044:frasl 20ac:euro 2111:image 2118:weierp 211c:real 2122:trade 2135:alefsym 2190:larr,uarr,rarr,' +
  'darr,harr 21b5:crarr 21d0:lArr,uArr,rArr,dArr,hArr 2200:forall,,part,exist,,empty,,nabla,isin,' +
  'notin,,ni 220f:prod,,sum,minus 2217:lowast 221a:radic 221d:prop,infin,,ang 2227:and,or,cap,cup,int ' +
  '2234:there4 223c:sim 2245:cong 2248:asymp 2260:ne,equiv 2264:le,ge 2282:sub,sup,nsub,,sube,supe ' +
  '2295:oplus,,otimes 22a5:perp 22c5:sdot 2308:lceil,rceil,lfloor,rfloor 25ca:loz 2660:spades ' +
  '2663:clubs,,hearts,diams 27e8:lang,rang';

// Built on first use, so a start that shows no notice does not pay for it.
let table: Map<string, string> | undefined;

/** The named references decoded here, each with its text. */
export const namedReferences = (): ReadonlyMap<string, string> => {
  if (!table) {
    table = new Map();
    for (const run of RUNS.split(' ')) {
      const [first = '', names = ''] = run.split(':');
      let code = parseInt(first, 16);
      for (const name of names.split(',')) {
        if (name) table.set(name, String.fromCodePoint(code));
        code++;
      }
    }
  }
  return table;
};

// HTML decodes a name without its semicolon only for these: Latin-1's and amp, lt, gt, quot.
const LONGEST_LEGACY = 6;
const legacy = (name: string): string | undefined => {
  const text = namedReferences().get(name);
  return text !== undefined && text.charCodeAt(0) <= 0xff && name !== 'apos' ? text : undefined;
};

// What HTML reads 0x80–0x9F as: Windows-1252's characters there (the five it leaves undefined stay).
const C1 =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

const fromCode = (code: number): string => {
  if (code === 0 || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) return '\ufffd';
  return code >= 0x80 && code <= 0x9f ? C1[code - 0x80]! : String.fromCodePoint(code);
};

const REFERENCE = /&(?:#(?:[xX]([0-9a-fA-F]+)|(\d+));?|([A-Za-z0-9]+)(;?))/g;

/**
 * Text with its character references decoded by HTML's rules: a numeric one of any code point, with or
 * without its semicolon; a named one with its semicolon, or without it a legacy name, the longest that
 * begins the word in text, and only the whole word not followed by `=` in an attribute value.
 */
export const decodeHtmlReferences = (text: string, inAttribute = false): string =>
  text.indexOf('&') < 0
    ? text
    : text.replace(
        REFERENCE,
        (reference, hex?: string, decimal?: string, name = '', semicolon = '', at = 0, whole = '') => {
          if (hex !== undefined) return fromCode(parseInt(hex, 16));
          if (decimal !== undefined) return fromCode(Number(decimal));
          const named = semicolon ? namedReferences().get(name) : undefined;
          if (named !== undefined) return named;
          if (inAttribute) {
            const text = semicolon ? undefined : legacy(name);
            return text !== undefined && whole[at + reference.length] !== '=' ? text : reference;
          }
          for (let length = Math.min(name.length, LONGEST_LEGACY); length > 1; length--) {
            const text = legacy(name.slice(0, length));
            if (text !== undefined) return text + reference.slice(1 + length);
          }
          return reference;
        },
      );

/**
 * The named references with a semicolon in a fragment that are not decoded here, each once, as
 * written: a browser may show them as characters, this decoder shows them as they are.
 */
export const undecodedReferences = (html: string): string[] => [
  ...new Set(
    Array.from(html.matchAll(/&([A-Za-z][A-Za-z0-9]*);/g))
      .filter(([, name = '']) => !namedReferences().has(name))
      .map(([reference]) => reference),
  ),
];
