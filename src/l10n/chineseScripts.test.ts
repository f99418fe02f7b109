/*
 * Compares the Chinese catalogues with each other, key by key, over the keys of the English one.
 * The Traditional texts are scanned for characters from a fixed Simplified list, and the script
 * variant `Hans` is compared with plain Chinese. Both go through `textOf`, which fills argument
 * texts with the same letters, so a difference comes from the wording alone.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './app_en';
import { AppLocalizationsZh } from './app_zh';
import { AppLocalizationsZhHans } from './app_zh_Hans';
import { AppLocalizationsZhHant } from './app_zh_Hant';

// Characters written only in Simplified script; their Traditional forms differ (设/設, 备/備, ...).
const SIMPLIFIED_ONLY = [
  ...new Set(
    '设备绑语为应户这个们时间请输发现确认选择开关删数据网络连错误号码验证态显录续击终与从对过还进' +
      '载让说读调样详诉识该译运邮长门问阅难题项频马东车传动务区单卖变图场处复头夺学宝实审导将层岁' +
      '币师帐带帮广库废张强归彻忆总扫护报担换据损摄敌断无旧术机杀权条来极构标档检楼欢残气汇没测满' +
      '灭灯点热爱状独环电画疗监盖盘础礼离种积称稳穷竞笔签简类紧红约级纪线练组细织经结给络绝统继维' +
      '综绿编缓缩罗联肤脑脚节药获营蓝虑补装见观规视览觉计订认讨训议记讲许论访评试话询谁谢负费资赛' +
      '赞转软轻较辅输边达迁远违递遗邻释针钟钥钱铁银链销锁键镜闪闭闲闻队阳阴阶际陆险随隐页顶顺须顾' +
      '预领颜额风飞饭馆驱驶鱼鸟齐龄龙么历启',
  ),
];

/**
 * Text fields are own properties of an instance and argument texts are methods on the prototype,
 * so both places are read.
 */
const keys = [
  ...new Set([
    ...Object.keys(new AppLocalizationsEn()),
    ...Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((n) => n !== 'constructor'),
  ]),
].sort() as (keyof AppLocalizations)[];

/**
 * Passes two arguments whatever the text takes, since a method with one parameter ignores the
 * second. `call` keeps `this` on the catalogue for a text that reads other members.
 */
function textOf(catalogue: AppLocalizations, key: keyof AppLocalizations): string {
  const value: unknown = catalogue[key];
  return typeof value === 'function'
    ? (value as (...args: string[]) => string).call(catalogue, 'A', 'B')
    : String(value);
}

describe('Traditional Chinese', () => {
  const hant = new AppLocalizationsZhHant();

  it('writes no text with a Simplified-only character', () => {
    // Spreading the text splits it by code point; the pairs left over show each offending key with
    // the characters found in it.
    const offending = keys
      .map((key) => [key, [...textOf(hant, key)].filter((c) => SIMPLIFIED_ONLY.includes(c))])
      .filter(([, found]) => found.length > 0);
    expect(offending).toEqual([]);
  });

  // Without this, a scan that matches nothing at all would let the test above pass.
  it('the scan finds Simplified characters where they are', () => {
    const zh = new AppLocalizationsZh();
    const simplified = [textOf(zh, 'bind_device'), textOf(zh, 'switched_to_language')].join('');
    expect([...simplified].some((c) => SIMPLIFIED_ONLY.includes(c))).toBe(true);
  });

  it('gives every key its own text rather than the Simplified one', () => {
    const zh = new AppLocalizationsZh();
    // A method that a class declares has a descriptor on that class's own prototype; without one,
    // the call is answered by a parent class.
    const inherited = keys.filter(
      (key) =>
        typeof zh[key] === 'function' &&
        Object.getOwnPropertyDescriptor(AppLocalizationsZhHant.prototype, key) === undefined,
    );
    expect(inherited).toEqual([]);
  });
});

describe('Simplified Chinese variant', () => {
  const zh = new AppLocalizationsZh();
  const hans = new AppLocalizationsZhHans();
  const reworded = ['google_login', 'enter_your_username', 'nfc_recovery_description'] as const;

  it.each(reworded)('words %s its own way', (key) => {
    expect(textOf(hans, key)).not.toBe(textOf(zh, key));
  });

  it('reads every other key as plain Chinese', () => {
    const differing = keys.filter((key) => textOf(hans, key) !== textOf(zh, key));
    expect(differing.filter((key) => !(reworded as readonly string[]).includes(key))).toEqual([
      'apple_login',
    ]);
    expect(hans).toBeInstanceOf(AppLocalizationsZh);
  });
});
