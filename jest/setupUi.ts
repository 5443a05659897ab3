import '@/i18n';

process.env.TZ = 'UTC';
