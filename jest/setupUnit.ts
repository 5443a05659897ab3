// Sets the process time zone to UTC, so local dates come out alike on machines in different zones.
process.env.TZ = 'UTC';
